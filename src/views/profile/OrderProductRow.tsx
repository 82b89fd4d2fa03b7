import { NetworkImage } from '../../components/NetworkImage';
import { formatMoney } from '../../helpers/formatMoney';
import { multiplyMoney } from '../../helpers/multiplyMoney';
import type { OrderProduct } from '../../models';
import './OrderProductRow.css';

/** The quantity as a whole number, halves away from zero (2.5 is 3, -2.5 is -3). */
export function wholeQuantity(qty: number): number {
  return Math.sign(qty) * Math.round(Math.abs(qty)) || 0;
}

/** One product line of an order: picture, name, unit price and quantity, and the line's amount. */
export function OrderProductRow({ product }: { product: OrderProduct }) {
  return (
    <li className="order-product">
      <span className="order-product__picture">
        <NetworkImage src={product.image} fit="contain" />
      </span>
      <span className="order-product__details">
        <span className="order-product__name">{product.name}</span>
        <span className="order-product__price">
          <span>{formatMoney(product.salePrice)}</span>
          <span className="order-product__slash">/</span>
          <span>{`${wholeQuantity(product.qty)} Ad.`}</span>
        </span>
      </span>
      <span className="order-product__amount">{formatMoney(multiplyMoney(product.salePrice, product.qty))}</span>
    </li>
  );
}
