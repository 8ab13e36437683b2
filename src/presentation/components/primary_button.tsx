/*
 * Renders a MUI button base with the caller's text, colours and tap handler; it keeps no state and
 * has no disabled mode.
 */
import { ButtonBase } from '@mui/material';
import { TextStyles } from '../../core/styles/text_styles';
import { rem } from '../../core/styles/text_size';

export interface PrimaryButtonProps {
  text: string;
  color: string;
  textColor: string;
  onTap: () => void;
}

/** The filled button with a hard shadow. */
export function PrimaryButton({ text, color, textColor, onTap }: PrimaryButtonProps) {
  // The font size and colour come after the spread of title2Style, so they win over any values
  // that style brings.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        minHeight: 45,
        px: '80px',
        bgcolor: color,
        borderRadius: '5px',
        boxShadow: '1px 1px 0 #00000066',
        ...TextStyles.title2Style,
        fontSize: rem(15),
        color: textColor,
      }}
    >
      {text}
    </ButtonBase>
  );
}
