/*
 * Draws the pet form from the `form` object its caller passes in and keeps no state of its own.
 * Text fields and sex buttons hand `form.update` an object with just the field that changed, while
 * the photo, type, breed and birth date go through the form's own pickers. Nothing is checked
 * here: submitting only calls `onSubmit`, and in the edit screen `petBody` then refuses a form
 * without a birth date or sex.
 */
import { IonIcon } from '../../ionic';
import { femaleOutline, maleOutline } from 'ionicons/icons';
import { NetworkImage } from '../../components/NetworkImage';
import { TextFieldType, VvTextInput } from '../../components/VvTextInput';
import { icons } from '../../config/icons';
import type { PetForm } from './usePetForm';
import { NO_CHOICE, dayText, lookupName } from '../../helpers/choiceText';
import './PetFormBody.css';

export interface PetFormBodyProps {
  /**
   * Owned by the screen, which also reads `form.values` when saving, so what is shown and what is
   * sent come from the same object.
   */
  readonly form: PetForm;
  /** The form's name, as its title bar shows it. */
  readonly title: string;
  readonly submitLabel: string;
  /** The form's request is on its way (see `useSendOnce`). */
  readonly submitting: boolean;
  /**
   * Runs on every tap, even while `submitting` is true, since that flag only sets `aria-busy`.
   * Holding back a repeated request is up to the caller; the edit screen passes its save through
   * `useSendOnce`.
   */
  readonly onSubmit: () => void;
  /** Whether a photo that cannot be loaded leaves the primary-coloured box (the create form) or nothing. */
  readonly photoFallback: boolean;
}

/** The fields of the pet form, top to bottom, and its submit button. */
export function PetFormBody({ form, title, submitLabel, submitting, onSubmit, photoFallback }: PetFormBodyProps) {
  // `types` holds both pet types and breeds, so each lookup below names the kind it wants along
  // with the id.
  const { values, types, update } = form;
  return (
    <div className="pet-form" role="form" aria-label={title}>
      <button type="button" className="pet-form__photo" aria-label="Pet fotoğrafı" aria-busy={form.picking} onClick={() => void form.pickImage()}>
        <NetworkImage className="pet-form__picture" src={values.photo} fallback={photoFallback} />
      </button>
      <VvTextInput label="Pet Adı" hint="Kıtmir" value={values.name} onChange={(name) => update({ name })} />
      <VvTextInput label="Çip Numarası" hint="Maksimum 15 karakter!" value={values.chipNumber} onChange={(chipNumber) => update({ chipNumber })} />
      <div className="pet-form__pair">
        <Selector label="Tür" value={lookupName(types, 'pet_type', values.typeId)} onTap={form.openTypes} />
        <Selector label="Irk" value={lookupName(types, 'pet_genus', values.genusId)} onTap={form.openBreeds} />
      </div>
      <Selector label="Doğum Tarihi" value={values.birthDate ? dayText(values.birthDate) : NO_CHOICE} onTap={form.openBirthDate} />
      <VvTextInput
        label="Biyoğrafi"
        hint="<3"
        textFieldType={TextFieldType.multiline}
        maxLines={3}
        value={values.bio}
        onChange={(bio) => update({ bio })}
      />
      <div className="pet-form__pair">
        <SexButton label="Erkek" icon={maleOutline} selected={values.sex === true} onTap={() => update({ sex: true })} />
        <SexButton label="Dişi" icon={femaleOutline} selected={values.sex === false} onTap={() => update({ sex: false })} />
      </div>
      <button type="button" className="vv-primary-button pet-form__submit" aria-busy={submitting} onClick={onSubmit}>
        {submitLabel}
        <IonIcon icon={icons.chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * `value` is display text already resolved by the caller, so an unset birth date arrives here as
 * `NO_CHOICE`, not as null.
 */
function Selector({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="pet-form__selector" onClick={onTap}>
      <span className="pet-form__selector-text">
        <span className="pet-form__selector-label">{label}</span>
        <span className="pet-form__selector-value">{value}</span>
      </span>
      <IonIcon className="pet-form__selector-icon" icon={icons.chevronDown} aria-hidden="true" />
    </button>
  );
}

/**
 * The caller compares `values.sex` strictly with true and false, so null leaves both buttons
 * unpressed; a plain falsy test would mark "Dişi" as chosen. Tapping the selected button sets the
 * same value again, so a choice can be switched but not cleared.
 */
function SexButton({ label, icon, selected, onTap }: { label: string; icon: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`pet-form__sex ${selected ? 'pet-form__sex--selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
}
