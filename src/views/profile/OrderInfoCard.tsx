import type { ReactNode } from 'react';
import './OrderInfoCard.css';

export interface OrderInfo {
  readonly label: string;
  /** Each text on a line of its own, under the label. */
  readonly lines: readonly ReactNode[];
}

/** A white card of labelled values: the order's summary and its delivery details. */
export function OrderInfoCard({ infos }: { infos: readonly OrderInfo[] }) {
  return (
    <dl className="order-info-card">
      {infos.map(({ label, lines }) => (
        <div key={label} className="order-info-card__pair">
          <dt className="order-info-card__label">{label}</dt>
          {lines.map((line, index) => (
            <dd key={index} className="order-info-card__value">
              {line}
            </dd>
          ))}
        </div>
      ))}
    </dl>
  );
}
