/*
 * Builds the profile menu from a table of sections and rows, so adding an entry means adding a row
 * rather than markup. Each row carries its own tap handler: push and page make handlers that
 * navigate to a screen, while the others open a sheet or hand over to the WhatsApp helper. One
 * render loop then turns the table into titles and buttons, and the only input, the language id,
 * decides the flag on the language row.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ProfileActionButton } from '../../components/ProfileActionButton';
import { ProfileActionTitle } from '../../components/ProfileActionTitle';
import { icons } from '../../config/icons';
import { redirectToWhatsapp } from '../../helpers/whatsapp';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { languagesStore } from '../../store/languagesStore';
import { AddressesIndexScreen, OrderIndexScreen, StaticPageShow } from '../lazyScreens';
import { openProfileBlockList, openProfileLanguageModal, openSuggestionStoreScreen } from './profileSheets';
import './ProfileMenu.css';

/**
 * The fields are spread onto ProfileActionButton as props, so their names must match what it
 * takes. The title is also the React key and has to be unique within its section.
 */
type Row = { readonly title: string; readonly icon: string; readonly onTap: () => void; readonly trailing?: ReactNode };
type Section = { readonly header: string; readonly rows: readonly Row[] };

/**
 * Returns a handler instead of navigating: the element is created while the menu renders, but its
 * screen is not opened until the tap calls NavigatorHelper.to.
 */
const push = (screen: ReactElement) => () => void NavigatorHelper.to(screen);
const page = (slug: string) => push(<StaticPageShow slug={slug} />);

/** The flag of the user's language; a language the table does not know shows nothing. */
function LanguageFlag({ languageId }: { languageId: number }) {
  const language = languagesStore.find((each) => each.id === languageId);
  if (!language) return null;
  return <img className="profile-menu__flag" src={language.flag} alt={language.name} />;
}

/** Everything the user manages outside the pets, in sections. */
export function ProfileMenu({ languageId }: { languageId: number }) {
  // Rebuilt on every render, which lets the flag follow a changed languageId.
  const sections: readonly Section[] = [
    {
      header: 'ALIŞVERİŞ',
      rows: [
        { title: 'Adreslerim', icon: icons.map, onTap: push(<AddressesIndexScreen />) },
        { title: 'Siparişlerim', icon: icons.bag, onTap: push(<OrderIndexScreen />) },
      ],
    },
    {
      header: 'VELMO VELMO',
      rows: [
        { title: 'Hakkımızda', icon: icons.about, onTap: page('hakkimizda') },
        { title: 'Öneri / Şikayet', icon: icons.pencil, onTap: () => void openSuggestionStoreScreen() },
        { title: 'Whatsapp Hattı', icon: icons.whatsapp, onTap: () => void redirectToWhatsapp('') },
        { title: 'İletişim', icon: icons.call, onTap: page('iletisim') },
      ],
    },
    {
      header: 'SÖZLEŞMELER',
      rows: [
        { title: 'Gizlilik Sözleşmesi', icon: icons.documentText, onTap: page('gizlilik-sozlesmesi') },
        { title: 'Kullanıcı Kayıt Sözleşmesi', icon: icons.documentText, onTap: page('kullanici-kayit-sozlesmesi') },
        { title: 'Mesafeli Satış Sözleşmesi', icon: icons.documentText, onTap: page('mesafeli-satis-sozlesmesi') },
      ],
    },
    {
      header: 'AYARLAR',
      rows: [
        { title: 'Dil Seçenekleri', icon: icons.language, onTap: () => void openProfileLanguageModal(), trailing: <LanguageFlag languageId={languageId} /> },
        { title: 'Engellenen Kullanıcılar', icon: icons.ban, onTap: () => void openProfileBlockList() },
      ],
    },
  ];

  return (
    <nav className="profile-menu" aria-label="Profil menüsü">
      {sections.map(({ header, rows }) => (
        <Fragment key={header}>
          <ProfileActionTitle title={header} />
          {rows.map((row) => (
            <ProfileActionButton key={row.title} {...row} />
          ))}
        </Fragment>
      ))}
    </nav>
  );
}
