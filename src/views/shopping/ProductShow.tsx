/*
 * Loads one product with its recommendations when the sheet opens, then lets the user add it to
 * the cart. The outer component owns the load and picks between spinner, error text and detail.
 * The detail is mounted only once a product exists, so its add handler needs no null checks.
 * Adding reads the user and cart from their shared holders, sends one request, and on success
 * refreshes the cart holder and closes the sheet.
 */
import { IonContent, IonSpinner } from '../../ionic';
import { useEffect, useState } from 'react';
import { ProductItem } from '../../components/ProductItem';
import { NetworkImage } from '../../components/NetworkImage';
import { ProductTagPill } from '../../components/ProductTagPill';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { formatMoney } from '../../helpers/formatMoney';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { I18n } from '../../i18n/I18n';
import { CartBagDto, Product, formatDouble } from '../../models';
import { BackButton } from '../../navigation/BackButton';
import { CartRepository } from '../../repositories/CartRepository';
import { errorText } from '../../repositories/errorText';
import { ProductRepository } from '../../repositories/ProductRepository';
import './ProductShow.css';

interface ProductShowState {
  /**
   * Starts true and turns false once, after the load has succeeded or failed; while it is true the
   * other fields are not shown.
   */
  readonly loading: boolean;
  readonly error: string | null;
  readonly product: Product | null;
  /**
   * Set together with `product`, so it is null only while loading or after a failed load.
   */
  readonly recommendeds: readonly Product[] | null;
}

/**
 * Lives outside the component and is shared by every sheet as its starting value, which works
 * because each update spreads it into a new object and never changes it.
 */
const opening: ProductShowState = { loading: true, error: null, product: null, recommendeds: null };

/** The product sheet: one product with its recommendations, and the button that adds it to the cart. */
export function ProductShow({ productId }: { productId: number }) {
  const [state, setState] = useState(opening);

  // The id is read on mount only. Another product needs a new mount, as a changed `productId` prop
  // alone starts no load.
  useEffect(() => {
    void _handleGetProduct(productId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per sheet
  }, []);

  async function _handleGetProduct(id: number) {
    try {
      const answer = await new ProductRepository().fetchEntity(id);
      // The product and all recommendations are converted before anything is stored, so one bad
      // entry among them leaves both fields null and leads to the error text.
      const product = Product.fromJson(answer.product);
      const recommendeds = answer.recommendeds.map((each) => Product.fromJson(each));
      setState((current) => ({ ...current, product, recommendeds }));
      void logScreenEvent('product:show', {
        brand: product.brand,
        price: formatDouble(product.salePrice),
        main_category_id: String(product.mainCategoryId),
        sub_category_id: String(product.subCategoryId),
      });
    } catch {
      setState((current) => ({ ...current, error: 'Hata oluştu' }));
    }
    // Runs after both outcomes, since the catch does not rethrow. The updater form keeps the
    // product or error stored just before it.
    setState((current) => ({ ...current, loading: false }));
  }

  function _getBody() {
    if (state.loading) {
      return (
        <div className="product-show__centre">
          <IonSpinner name="circular" className="product-show__spinner" role="progressbar" aria-label="Yükleniyor" />
        </div>
      );
    }
    // The order of the checks matters: an error wins over a product, and past this line
    // `state.product` is known to be set.
    if (state.error !== null || !state.product) return <p className="product-show__error">{state.error}</p>;
    return <ProductDetail product={state.product} recommendeds={state.recommendeds ?? []} />;
  }

  return (
    <IonContent className="product-show" role="region" aria-label="Ürün detayı">
      <div slot="fixed" className="product-show__bar">
        <BackButton />
      </div>
      {_getBody()}
    </IonContent>
  );
}

function ProductDetail({ product, recommendeds }: { product: Product; recommendeds: readonly Product[] }) {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  // Wraps the whole addition, so its `busy` flag covers the request and not just the press.
  const adding = useSendOnce();
  const closeSheet = useCloseSheet();

  function _handleAddCartItem(id: number) {
    return adding.send(async () => {
      // The organisation and cart ids are taken at the press, not at render. The organisation id
      // is read before the request, so the refresh afterwards uses the one the addition started
      // with.
      const { organisationId } = user.state.user;
      const cartId = carts.state.cart.id;
      try {
        await new CartRepository().updateOrCreateItem(new CartBagDto({ direction: 'rise', productId: id, cartId }));
      } catch (failure) {
        // A refused addition says why; the sheet stays open, to try again or close it.
        Toast.error(errorText(failure));
        // Ends the guarded send normally, skipping the cart refresh, the success toast and the
        // closing.
        return;
      }
      // Not awaited: the toast and the closing follow at once, and the cart holder catches up when
      // its fetch finishes.
      void carts.fetchCart(organisationId);
      Toast.success(I18n.t('cart:product:create'));
      closeSheet();
    });
  }

  // Formatted once so that the price line and the button's label show the same text.
  const price = formatMoney(product.salePrice);
  return (
    <article className="product-show__detail" aria-label={product.name}>
      <div className="product-show__picture">
        <NetworkImage src={product.image} fit="contain" />
        <ProductTagPill tag={product.tag} size="sheet" className="product-show__tag" />
      </div>
      <div className="product-show__info">
        <p className="product-show__price">{price}</p>
        <p className="product-show__brand">{product.brand}</p>
        <h2 className="product-show__name">{product.name}</h2>
        <p className="product-show__size">{product.size}</p>
        <button
          type="button"
          className="vv-primary-button product-show__add"
          aria-busy={adding.busy}
          onClick={() => void _handleAddCartItem(product.id)}
        >
          SEPETE EKLE ({price})
        </button>
        <h3 className="product-show__recommended-title">ÖNERİLEN ÜRÜNLER!</h3>
        <div className="product-show__recommended" role="list" aria-label="Önerilen ürünler">
          {recommendeds.map((each) => (
            <div key={each.id} role="listitem">
              <ProductItem product={each} />
            </div>
          ))}
        </div>
      </div>
    </article>
  );
}
