import '@fontsource/playfair-display/latin-400.css';
import { Box, Card } from '@mui/material';
import type { Report } from '../../../models/recharge_report_response';
import { rem } from '../../../core/styles/text_size';

/** The serif face of the report rows; it loads with the pages that show them. */
const rowFont = '"Playfair Display", Georgia, serif';

/** A value the reply left out reads as the word null, so the member sees that the server sent none. */
const shown = (value: string | undefined) => value ?? 'null';

const lines = [
  { label: 'Amount : ', value: (report: Report) => report.amount, size: rem(15) },
  { label: 'Mobile : ', value: (report: Report) => report.mobile, size: rem(15) },
  { label: 'Status : ', value: (report: Report) => report.status, size: rem(14) },
  { label: 'Date : ', value: (report: Report) => report.date, size: rem(14) },
] as const;

/**
 * One row of the recharge, package, offer and service reports: four left-aligned lines, each a
 * label followed directly by the row's value. A card takes no taps.
 */
export function ReportCard({ report }: { report: Report }) {
  return (
    <Card component="article" elevation={2} sx={{ borderRadius: '10px', px: 2, py: 1.5 }}>
      {lines.map(({ label, value, size }) => (
        <Box key={label} sx={{ fontFamily: rowFont, fontSize: size, lineHeight: 1.6, color: '#212121', overflowWrap: 'anywhere' }}>
          {label}
          {shown(value(report))}
        </Box>
      ))}
    </Card>
  );
}

export interface ReportCardListProps {
  reports: readonly Report[];
  /** The accessible name of the list. */
  label: string;
}

/**
 * The rows of a report as cards, in the server's order, starting 10 pixels below what stands above
 * them. An empty report draws an empty list (no text): the pages say nothing for it.
 */
export function ReportCardList({ reports, label }: ReportCardListProps) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: '10px 12px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {reports.map((report, index) => (
        <Box component="li" key={index}>
          <ReportCard report={report} />
        </Box>
      ))}
    </Box>
  );
}
