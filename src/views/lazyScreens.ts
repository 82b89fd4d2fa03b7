import { ThemeColor } from '../config/ThemeColor';
import { lazyScreen } from '../navigation/lazyScreen';

// The screens behind the first one, each imported the first time it is shown; everything that
// opens one of them takes it from here. Each stands in with the background its screen opens on.

export const WellcomeScreen = lazyScreen(() => import('./auth/WellcomeScreen').then((m) => m.WellcomeScreen), ThemeColor.bgColor);
export const LoginScreen = lazyScreen(() => import('./auth/LoginScreen').then((m) => m.LoginScreen), ThemeColor.white);
export const RegisterScreen = lazyScreen(() => import('./auth/RegisterScreen').then((m) => m.RegisterScreen), ThemeColor.white);
export const ValidationPhoneScreen = lazyScreen(() => import('./auth/ValidationPhoneScreen').then((m) => m.ValidationPhoneScreen), ThemeColor.bgColor);
export const ValidationSmsScreen = lazyScreen(() => import('./auth/ValidationSmsScreen').then((m) => m.ValidationSmsScreen), ThemeColor.bgColor);
export const StaticPageShow = lazyScreen(() => import('./profile/StaticPageShow').then((m) => m.StaticPageShow), ThemeColor.white);
export const AddressesIndexScreen = lazyScreen(() => import('./profile/AddressesIndexScreen').then((m) => m.AddressesIndexScreen), ThemeColor.bgColor);
export const OrderIndexScreen = lazyScreen(() => import('./profile/OrderIndexScreen').then((m) => m.OrderIndexScreen), ThemeColor.bgColor);
export const OrderShowScreen = lazyScreen(() => import('./profile/OrderShowScreen').then((m) => m.OrderShowScreen), ThemeColor.white);
// The cropper's module is imported only when a photo is to be cropped.
export const CropScreen = lazyScreen(() => import('./photo/CropScreen').then((m) => m.CropScreen), ThemeColor.black);
export const MasterScreen = lazyScreen(() => import('./master_screen/MasterScreen').then((m) => m.MasterScreen), ThemeColor.white);
export const EventLateScreen = lazyScreen(() => import('./events/EventLateScreen').then((m) => m.EventLateScreen), ThemeColor.bgColor);

// The pet screens; the forms open in sheets.
export const PetShowScreen = lazyScreen(() => import('./pets/PetShowScreen').then((m) => m.PetShowScreen), ThemeColor.white);
export const PetPostScreen = lazyScreen(() => import('./pets/PetPostScreen').then((m) => m.PetPostScreen), ThemeColor.bgColor);
export const PetCreateScreen = lazyScreen(() => import('./pets/PetCreateScreen').then((m) => m.PetCreateScreen), ThemeColor.bgColor);
export const PetEditScreen = lazyScreen(() => import('./pets/PetEditScreen').then((m) => m.PetEditScreen), ThemeColor.bgColor);

// The home tab's notification list and articles.
export const NotificationListScreen = lazyScreen(() => import('./home/NotificationListScreen').then((m) => m.NotificationListScreen), ThemeColor.bgColor);
export const PostListScreen = lazyScreen(() => import('./home/PostListScreen').then((m) => m.PostListScreen), ThemeColor.bgColor);
export const PostShowScreen = lazyScreen(() => import('./home/PostShowScreen').then((m) => m.PostShowScreen), ThemeColor.white);

// The pages of the tab shell.
export const HomeScreen = lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen), ThemeColor.bgColor);
export const SearchIndexScreen = lazyScreen(() => import('./search/SearchIndexScreen').then((m) => m.SearchIndexScreen), ThemeColor.bgColor);
export const EventsIndexScreen = lazyScreen(() => import('./events/EventsIndexScreen').then((m) => m.EventsIndexScreen), ThemeColor.bgColor);
export const ShoppingIndexScreen = lazyScreen(() => import('./shopping/ShoppingIndexScreen').then((m) => m.ShoppingIndexScreen), ThemeColor.bgColor);
export const ForumIndexScreen = lazyScreen(() => import('./forum/ForumIndexScreen').then((m) => m.ForumIndexScreen), ThemeColor.bgColor);
export const ProfileIndexScreen = lazyScreen(() => import('./profile/ProfileIndexScreen').then((m) => m.ProfileIndexScreen), ThemeColor.bgColor);

// The forum's question page, opened from the forum and the search tabs.
export const ForumSingleScreen = lazyScreen(() => import('./forum/ForumSingleScreen').then((m) => m.ForumSingleScreen), ThemeColor.bgColor);

// The shop's screens and sheets.
export const ProductShow = lazyScreen(() => import('./shopping/ProductShow').then((m) => m.ProductShow), ThemeColor.white);
export const CartScreen = lazyScreen(() => import('./shopping/CartScreen').then((m) => m.CartScreen), ThemeColor.white);
export const PaymentScreen = lazyScreen(() => import('./shopping/PaymentScreen').then((m) => m.PaymentScreen), ThemeColor.bgColor);
