import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { primaryColor } from '../../core/theme/app_theme';
import { rem } from '../../core/styles/text_size';

/** The primary colour from full to 80 % opacity, top left to bottom right. */
export const primaryGradient = `linear-gradient(to bottom right, ${primaryColor}, ${alpha(primaryColor, 0.8)})`;

export interface GradientButtonProps {
  text: string;
  onTap?: () => void;
  /** "submit" makes the button submit its form. */
  type?: 'button' | 'submit';
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
}

/** The button 56 high on the primary gradient with a white bold label. */
export function GradientButton({ text, onTap, type = 'button', fullWidth = false, sx }: GradientButtonProps) {
  return (
    <ButtonBase
      type={type}
      onClick={onTap}
      sx={[
        {
          minHeight: 56,
          px: 4,
          width: fullWidth ? '100%' : 'auto',
          background: primaryGradient,
          borderRadius: '15px',
          color: '#FFFFFF',
          fontSize: rem(18),
          fontWeight: 700,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </ButtonBase>
  );
}
