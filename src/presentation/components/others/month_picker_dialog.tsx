/*
 * Shows a dialog with a grid of months for one year at a time and resolves with the first day of
 * the month confirmed. The opening function hands the dialog's handle to the picker, whose two
 * buttons close it with a date or with undefined, and that result reaches the caller through the
 * handle's promise. Months are compared and stored as single running numbers, so limits and
 * selection work across year boundaries. The year on view and the chosen month are separate state:
 * paging through years leaves the choice as it was until a month is pressed.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { monthAbbreviations } from '../../../core/extensions/date_time_extension';
import type { DialogHandle } from '../../../core/routes/dialog_handle';
import type { Navigator } from '../../../core/routes/navigator';
import { primaryColor } from '../../../core/theme/app_theme';
import { rem } from '../../../core/styles/text_size';

export interface MonthRange {
  /** The earliest day that may be picked. */
  readonly first: Date;
  /** The latest day that may be picked. */
  readonly last: Date;
  /** The month shown selected when the picker opens. */
  readonly initial: Date;
}

/**
 * Counts months on one scale so that a plain comparison orders them over years: March 2024 gives
 * 2024 * 12 + 2 = 24290. The day is dropped. OK reverses it with floor(24290 / 12) = 2024 and
 * 24290 % 12 = 2, which relies on getMonth counting from 0.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

function MonthPicker({ range, handle }: { range: MonthRange; handle: DialogHandle<Date> }) {
  // Only the year on view; the arrows change it and stop at the years of the range's two ends.
  const [year, setYear] = useState(range.initial.getFullYear());
  // Holds year and month together, so the choice survives paging to a year where no button shows
  // as selected.
  const [chosen, setChosen] = useState(monthIndex(range.initial));
  const firstYear = range.first.getFullYear();
  const lastYear = range.last.getFullYear();
  // Both ends count as whole months, whatever their day. With a range from 15 November 2023 to 3
  // February 2024 (24286 to 24289), the 2024 page enables January (24288) and February (24289) and
  // disables March (24290).
  const pickable = (month: number) => year * 12 + month >= monthIndex(range.first) && year * 12 + month <= monthIndex(range.last);
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        mx: '24px',
        p: '16px',
        width: 'min(320px, calc(100vw - 48px))',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontSize: rem(13), color: 'grey.700' }}>Select month</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: '8px' }}>
        <IconButton aria-label="Previous year" disabled={year <= firstYear} onClick={() => setYear(year - 1)}>
          <ChevronLeft />
        </IconButton>
        <Typography component="h2" aria-live="polite" sx={{ fontSize: rem(20), fontWeight: 600, color: primaryColor }}>
          {year}
        </Typography>
        <IconButton aria-label="Next year" disabled={year >= lastYear} onClick={() => setYear(year + 1)}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box role="radiogroup" aria-label={`Months of ${year}`} sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
        {monthAbbreviations.map((name, month) => {
          // The year on view is part of the comparison, so March 2024 chosen does not mark March
          // on the 2023 page.
          const selected = chosen === year * 12 + month;
          return (
            <ButtonBase
              key={name}
              role="radio"
              aria-checked={selected}
              aria-label={`${name} ${year}`}
              disabled={!pickable(month)}
              onClick={() => setChosen(year * 12 + month)}
              sx={{
                py: '10px',
                borderRadius: '18px',
                fontSize: rem(14),
                bgcolor: selected ? primaryColor : 'transparent',
                color: selected ? '#FFFFFF' : '#212121',
                '&.Mui-disabled': { color: 'grey.400' },
              }}
            >
              {name}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
        <Button onClick={() => handle.close(undefined)}>Cancel</Button>
        <Button onClick={() => handle.close(new Date(Math.floor(chosen / 12), chosen % 12, 1))}>OK</Button>
      </Box>
    </Box>
  );
}

/**
 * Asks for a month and year between two days, with the English month names whatever the
 * device's language; resolves the first day of the picked month, or nothing when cancelled.
 */
export function pickMonth(navigator: Pick<Navigator, 'openDialog'>, range: MonthRange): Promise<Date | undefined> {
  const handle = navigator.openDialog<Date>((dialog) => <MonthPicker range={range} handle={dialog} />, {
    label: 'Select month',
    dismissible: true,
  });
  return handle.closed;
}
