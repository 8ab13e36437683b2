import { useState, type ReactNode } from 'react';
import { addStyleRules } from '../../../core/styles/add_style_rules';
import { assetUrl, plainAssetPath } from '../../../core/utils/asset_url';
import type { ServiceModel } from '../../../models/service_model';
import cardRules from './service_card.css?inline';

addStyleRules(cardRules);

export interface ServiceCardProps {
  service: ServiceModel;
  /** Runs when a tap is released on the card; a card without it (the one that follows a drag) takes no taps. */
  onTap?: () => void;
}

/** A label breaks between its words, never at a hyphen inside one ("E-commerce"). */
function unbrokenAtHyphens(label: string): ReactNode {
  if (!label.includes('-')) return label;
  return label.split(/( )/).map((part, index) =>
    part.includes('-') ? (
      <span key={index} className="service-card__word">
        {part}
      </span>
    ) : (
      part
    ),
  );
}

const shadow = (opacity: number, below: number, blur: number) => `0 ${below}px ${blur}px rgba(0, 64, 158, ${opacity})`;

/** One menu tile: its picture in a blue circle and its caption (up to three lines); it shrinks a little while pressed. */
export function ServiceCard({ service, onTap }: ServiceCardProps) {
  const [isPressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  // The tile order is read back from the device, where it could be edited: only a plain asset
  // path goes into the mask's CSS; anything else draws no picture.
  const path = plainAssetPath(service.imagePath);
  const mask = path === undefined ? undefined : `url("${assetUrl(path)}") center / contain no-repeat`;
  const Card = onTap ? 'button' : 'div';
  return (
    <Card
      type={onTap ? 'button' : undefined}
      className="service-card"
      onClick={onTap}
      onPointerDown={onTap && (() => setPressed(true))}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      data-pressed={isPressed}
      style={{
        cursor: onTap ? 'pointer' : 'default',
        boxShadow: isPressed ? shadow(0.2, 4, 15) : shadow(0.08, 6, 12),
        transform: `scale(${isPressed ? 0.95 : 1})`,
      }}
    >
      <span aria-hidden className="service-card__badge">
        {/* The picture drawn through a mask, so that it shows white whatever its own colours. */}
        <span
          data-picture={path}
          className="service-card__picture"
          style={{ backgroundColor: mask === undefined ? 'transparent' : '#FFFFFF', mask, WebkitMask: mask }}
        />
      </span>
      <span style={{ height: 10 }} />
      <span className="service-card__label">{unbrokenAtHyphens(service.label)}</span>
      <span style={{ height: 4 }} />
      <span aria-hidden className="service-card__dot" />
    </Card>
  );
}
