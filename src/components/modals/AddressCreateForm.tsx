import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { addresTypesStore } from '../../store/addresTypesStore';
import { TextFieldType, VvTextInput } from '../VvTextInput';
import { AddressKindTile } from './AddressKindTile';
import './AddressCreateForm.css';

/** The texts of the written address, each as typed. */
export interface AddressTexts {
  /**
   * The star in this field's label is only text: an empty description is passed on like any other.
   */
  readonly description: string;
  readonly building: string;
  /**
   * Kept as a string: the `number` field type picks a numeric keyboard but does not restrict the
   * text, so it may be empty or hold letters.
   */
  readonly floor: string;
  readonly number: string;
  /** Filled by the lookup; what the user makes of it is not sent. */
  readonly locationText: string;
  /**
   * The owner overwrites this when a kind is chosen, so a typed name lasts only until the next tap
   * on a tile.
   */
  readonly name: string;
}

export interface AddressCreateFormProps {
  readonly texts: AddressTexts;
  readonly onChange: (changes: Partial<AddressTexts>) => void;
  /** The chosen kind's id in `addresTypesStore`. */
  readonly kind: number;
  readonly onKind: (kind: number) => void;
  /** The save's request is on its way (see `useSendOnce`). */
  readonly saving: boolean;
  readonly onSave: () => void;
}

/** The written address beneath the shrunk map: the street, the flat, the kind and a name. */
export function AddressCreateForm({ texts, onChange, kind, onKind, saving, onSave }: AddressCreateFormProps) {
  return (
    <div className="address-form">
      <p className="address-form__notice">
        <IonIcon className="address-form__notice-icon" icon={icons.informationCircle} aria-hidden="true" />
        <span>Kurye sabitlenmiş konuma teslimat yapacaktır. Yazılı adresinizi aşağıdan düzenleyebilirsiniz.</span>
      </p>
      <VvTextInput label="Sokak / Adres Tarifi *" value={texts.description} onChange={(description) => onChange({ description })} />
      <div className="address-form__row">
        <VvTextInput label="Bina" value={texts.building} onChange={(building) => onChange({ building })} />
        <VvTextInput label="Kat" value={texts.floor} onChange={(floor) => onChange({ floor })} textFieldType={TextFieldType.number} />
        <VvTextInput label="Daire No" value={texts.number} onChange={(number) => onChange({ number })} textFieldType={TextFieldType.number} />
      </div>
      <VvTextInput
        label="Konum Bilgileri"
        value={texts.locationText}
        onChange={(locationText) => onChange({ locationText })}
        textFieldType={TextFieldType.address}
      />
      <div className="address-form__kinds" role="group" aria-label="Adres Tipi">
        {addresTypesStore.map((type) => (
          <AddressKindTile key={type.id} kind={type} chosen={type.id === kind} onTap={() => onKind(type.id)} />
        ))}
      </div>
      <VvTextInput label="Adres Adı" value={texts.name} onChange={(name) => onChange({ name })} />
      <button type="button" className="vv-primary-button address-form__save" aria-busy={saving} onClick={onSave}>
        Kaydet
      </button>
    </div>
  );
}
