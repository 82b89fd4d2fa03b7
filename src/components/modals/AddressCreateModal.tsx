/*
 * Runs a two-step sheet: a map on which a point is settled, then a form for the written address.
 * The map reports each resting centre into a ref, and the device's position lands in the same ref.
 * A lookup sends that point to the service, and its answer both fills the location text and opens
 * the form. Saving joins the typed texts, the chosen kind, the point and the looked-up location
 * into one DTO. So the order is point, lookup, form, save, and going back to the map keeps what
 * has been typed.
 */
import { IonIcon, IonSpinner } from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import { icons } from '../../config/icons';
import { settings } from '../../config/settings';
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { useCubit } from '../../cubits/useCubit';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { PlatformAlert } from '../../helpers/PlatformAlert';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { AddressDto, Location } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { geolocation } from '../../platform/geolocation';
import { AddressRepository, type MapPoint } from '../../repositories/AddressRepository';
import { errorText } from '../../repositories/errorText';
import { addresTypesStore } from '../../store/addresTypesStore';
import { AddressCreateForm, type AddressTexts } from './AddressCreateForm';
import { AddressMap, type AddressMapHandle } from './AddressMap';
import { locateDevice } from './locateDevice';
import { useCloseSheet } from './useCloseSheet';
import './AddressCreateModal.css';

/**
 * Closer than the zoom of 16 the map opens with, yet below 19, where its tiles start to be scaled.
 */
const LOCATED_ZOOM = 18;
/** The pause before a point is looked up. */
const LOOKUP_DELAY_MS = 500;

/**
 * The name is the one text filled in beforehand; it stays until the user edits it or taps a kind.
 */
const initialTexts: AddressTexts = { description: '', building: '', floor: '', number: '', locationText: '', name: 'Ev Adresim' };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sheet that adds a delivery address: the user brings the place under the fixed pin (or
 * lets the device locate them), the service looks the point up, and the written address
 * completes it. The courier goes to the pinned point.
 */
export function AddressCreateModal() {
  const addresses = useCubit(AddressesCubit);
  // Null until the map has mounted, hence the optional call on it in _determinePosition.
  const map = useRef<AddressMapHandle>(null);
  // The point under the pin once the map has come to rest; the form's shrunk map cannot move.
  const point = useRef<MapPoint>({ latitude: settings.mapCenter.lat, longitude: settings.mapCenter.lng });
  const [form, setForm] = useState(false);
  const [locating, setLocating] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [kind, setKind] = useState(1);
  // The last successful lookup, kept apart from the editable texts. A later lookup that fails
  // leaves the earlier result here.
  const [location, setLocation] = useState<Location | null>(null);
  const [texts, setTexts] = useState(initialTexts);
  const saving = useSendOnce();
  const closeSheet = useCloseSheet();

  useEffect(() => {
    void logScreenEvent('profile:addresses');
  }, []);

  // Written to a ref, not to state: moving the map draws nothing anew, and handlers that resume
  // after an await still read the latest centre.
  function onMapSettled(centre: MapPoint) {
    point.current = centre;
  }

  // Merges into the current texts rather than those of the calling render. The lookup calls this
  // after awaits, when its own copy of the texts may be out of date.
  function changeTexts(changes: Partial<AddressTexts>) {
    setTexts((current) => ({ ...current, ...changes }));
  }

  // A tap on a kind replaces the name with that kind's content, a typed name included; an id the
  // store does not hold gives an empty name.
  function chooseKind(id: number) {
    setKind(id);
    changeTexts({ name: addresTypesStore.find((type) => type.id === id)?.content ?? '' });
  }

  async function _determinePosition() {
    setLocating(true);
    try {
      const position = await locateDevice(geolocation(), () => void new PlatformAlert('Konum').show());
      map.current?.moveTo(position, LOCATED_ZOOM);
      // Set at once instead of waiting for the map to report its rest, so a lookup begun while the
      // camera is still moving already uses the located point.
      point.current = position;
      setLocating(false);
      void logCustomEvent('address:map:choose', { lat: position.latitude, lng: position.longitude });
    } catch (error) {
      Toast.error(errorText(error));
    } finally {
      setLocating(false);
    }
  }

  // The point is read after the pause, not at the tap: a glide that comes to rest within those 500
  // ms still decides which point is looked up.
  async function _discoverLocation() {
    setLookingUp(true);
    try {
      await pause(LOOKUP_DELAY_MS);
      const found = Location.fromJson((await new AddressRepository().createAddress(point.current)).location);
      changeTexts({ locationText: found.detail });
      setLocation(found);
      // Reached only when the lookup succeeded; a failure shows its toast and leaves the sheet on
      // the map, ready for another try.
      setForm(true);
      void logCustomEvent('address:discover', { address: found.detail });
    } catch (error) {
      Toast.error(errorText(error));
    } finally {
      setLookingUp(false);
    }
  }

  // Builds the DTO from the texts and kind of the render that was tapped. The fallbacks '' and 0
  // satisfy the nullable type: the form opens only after a lookup has set the location.
  function _handleAddAddress(): Promise<void> {
    // Nothing is checked here: the service says what is missing. The location text the user may
    // have edited is not sent; the looked-up one is.
    const address = new AddressDto({
      name: texts.name,
      description: texts.description,
      building: texts.building,
      floor: texts.floor,
      number: texts.number,
      type: kind,
      latitude: point.current.latitude,
      longitude: point.current.longitude,
      detail: location?.detail ?? '',
      locationId: location?.locationId ?? 0,
    });
    return saving.send(() =>
      withErrorToast(async () => {
        // Awaited before all that follows: if the service refuses, neither the success toast nor
        // the close runs, and the sheet stays open with its texts.
        await new AddressRepository().storeAddress(address);
        Toast.success(I18n.t('address:create'));
        // A failed reload leaves the list beneath with its empty text; nothing more to show here.
        addresses.fetchAddress().catch(() => undefined);
        void logCustomEvent('address:store');
        closeSheet();
      }),
    );
  }

  // One AddressMap stays mounted in both modes, so it keeps its centre while the form is open.
  // Going back only clears `form`: texts, kind and location remain, and a second lookup replaces
  // just the location text and the location.
  return (
    <section className={`address-create ion-content-scroll-host${form ? ' address-create--form' : ''}`} aria-label="Yeni Adres">
      <div className="address-create__map">
        <AddressMap ref={map} initialCenter={point.current} onSettled={onMapSettled} />
        <IonIcon className="address-create__pin" icon={icons.location} aria-hidden="true" />
        {!form && (
          <button type="button" className="address-create__locate" aria-label="Konumumu Bul" onClick={_determinePosition}>
            <IonIcon icon={icons.locate} aria-hidden="true" />
          </button>
        )}
        <button type="button" className="address-create__close" aria-label="Kapat" onClick={() => NavigatorHelper.pop()}>
          <IonIcon icon={icons.close} aria-hidden="true" />
        </button>
        {form && <button type="button" className="address-create__layer" aria-label="Haritaya Dön" onClick={() => setForm(false)} />}
        {locating && (
          <div className="address-create__layer address-create__layer--locating">
            <IonSpinner name="circular" className="address-create__spinner" aria-label="Konumunuz bulunuyor" role="progressbar" />
          </div>
        )}
        {lookingUp && (
          <div className="address-create__layer address-create__layer--lookup">
            <IonSpinner name="circular" className="address-create__spinner" aria-label="Adres aranıyor" role="progressbar" />
          </div>
        )}
        {!form && (
          <button type="button" className="vv-primary-button address-create__here" onClick={_discoverLocation}>
            Burada Yaşıyorum!
          </button>
        )}
      </div>
      {form && <AddressCreateForm texts={texts} onChange={changeTexts} kind={kind} onKind={chooseKind} saving={saving.busy} onSave={() => void _handleAddAddress()} />}
    </section>
  );
}
