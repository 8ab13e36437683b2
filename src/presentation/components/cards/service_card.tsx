import { Box } from '@mui/material';
import { useState } from 'react';
import { primaryColor } from '../../../core/theme/app_theme';
import { TextStyles } from '../../../core/styles/text_styles';
import { assetUrl, plainAssetPath } from '../../../core/utils/asset_url';
import type { ServiceModel } from '../../../models/service_model';

export interface ServiceCardProps {
  service: ServiceModel;
  /** Runs when a tap is released on the card; a card without it (the one that follows a drag) takes no taps. */
  onTap?: () => void;
}

const shadow = (opacity: number, below: number, blur: number) => `0 ${below}px ${blur}px rgba(0, 64, 158, ${opacity})`;

/** One menu tile: its picture in a blue circle and its caption; it shrinks a little while pressed. */
export function ServiceCard({ service, onTap }: ServiceCardProps) {
  const [isPressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  // The tile order is read back from the device, where it could be edited: only a plain asset
  // path goes into the mask's CSS; anything else draws no picture.
  const path = plainAssetPath(service.imagePath);
  const mask = path === undefined ? undefined : `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      component={onTap ? 'button' : 'div'}
      type={onTap ? 'button' : undefined}
      onClick={onTap}
      onPointerDown={onTap && (() => setPressed(true))}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      data-pressed={isPressed}
      sx={{
        width: '100%',
        height: '100%',
        p: 0,
        border: 'none',
        font: 'inherit',
        cursor: onTap ? 'pointer' : 'default',
        bgcolor: '#FFFFFF',
        borderRadius: '20px',
        boxShadow: isPressed ? shadow(0.2, 4, 15) : shadow(0.08, 6, 12),
        transform: `scale(${isPressed ? 0.95 : 1})`,
        transition: 'transform 150ms ease-in-out, box-shadow 150ms ease-in-out',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        userSelect: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{
          p: '12px',
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${primaryColor}, rgba(0, 64, 158, 0.7))`,
          boxShadow: '0 4px 10px rgba(0, 64, 158, 0.3)',
          display: 'flex',
        }}
      >
        {/* The picture drawn through a mask, so that it shows white whatever its own colours. */}
        <Box
          data-picture={path}
          sx={{ width: 36, height: 36, bgcolor: mask === undefined ? 'transparent' : '#FFFFFF', mask, WebkitMask: mask }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box
        component="span"
        sx={{
          ...TextStyles.labelStyle,
          fontSize: 12,
          fontWeight: 600,
          color: '#424242',
          lineHeight: 1.3,
          textAlign: 'center',
          mx: '8px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {service.label}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: 'rgba(0, 64, 158, 0.5)' }} />
    </Box>
  );
}
