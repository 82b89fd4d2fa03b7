import { IonContent, IonIcon, IonPage, IonSpinner } from '../../ionic';
import { useEffect } from 'react';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { ProductsCubit } from '../../cubits/products/ProductsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { ShoppingAppBar } from './ShoppingAppBar';
import { ShoppingCatalogue } from './ShoppingCatalogue';
import './ShoppingIndexScreen.css';

/** The "Alışveriş" tab: the catalogue of the branch serving the user's delivery address. */
export function ShoppingIndexScreen() {
  const user = useCubit(UserCubit);
  const organisation = useCubit(OrganisationCubit);
  const products = useCubit(ProductsCubit);
  const carts = useCubit(CartsCubit);
  const { status, error } = useCubitState(ProductsCubit);

  useEffect(() => {
    _fetchShopDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the tab is entered
  }, []);

  // The three loads run side by side. None of them throws: each holder shows its own failure
  // (the catalogue's under "Üzgünüz", the branch's and the cart's as their blank values).
  function _fetchShopDetails() {
    const { organisationId } = user.state.user;
    void organisation.fetchOrganisation(organisationId);
    void products.fetchProducts(organisationId);
    void carts.fetchCart(organisationId);
    void logScreenEvent('products');
  }

  function _getBody() {
    if (status === CubitStatus.loading) {
      return (
        <div className="shopping-index__centre">
          <IonSpinner name="circular" className="shopping-index__spinner" role="progressbar" aria-label="Yükleniyor" />
        </div>
      );
    }
    if (status === CubitStatus.error) {
      return (
        <div className="shopping-index__centre shopping-index__failure">
          <IonIcon className="shopping-index__failure-icon" icon={icons.alertCircle} aria-hidden="true" />
          <h2 className="shopping-index__failure-title">Üzgünüz</h2>
          <p className="shopping-index__failure-text">{error}</p>
        </div>
      );
    }
    return <ShoppingCatalogue />;
  }

  return (
    <IonPage>
      <ShoppingAppBar />
      <IonContent className="shopping-index" scrollY={false}>
        <section className="shopping-index__body" aria-label="Alışveriş">
          {_getBody()}
        </section>
      </IonContent>
    </IonPage>
  );
}
