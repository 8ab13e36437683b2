import { Box, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, usePageBack } from '../../../../core/routes/route_context';
import { webAddress } from '../../../../core/utils/web_address';
import { ScannerController, ScannerStatus } from '../../../controllers/scanner/controller/scanner_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PrimaryButton } from '../../../components/primary_button';
import { QrView } from '../widgets/qr_view';
import { rem } from '../../../../core/styles/text_size';

const darkBlue = '#090979';

/**
 * The code read. A web address is also a link: a browser may refuse to open a tab that no tap
 * asked for, and the link lets the member open it (without a handle back to the app).
 */
const ScannedText = observer(function ScannedText({ text }: { text: string }) {
  const address = webAddress(text);
  const look = { fontSize: rem(16), fontWeight: 500, overflowWrap: 'anywhere', textAlign: 'center' } as const;
  if (!address) return <Typography sx={look}>{text}</Typography>;
  return (
    <Typography sx={look}>
      <Link href={address.href} target="_blank" rel="noopener noreferrer">
        {text}
      </Link>
    </Typography>
  );
});

const ResultView = observer(function ResultView({ controller }: { controller: ScannerController }) {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '20px',
      }}
    >
      <ScannedText text={controller.scannedText} />
      <Box sx={{ height: 50 }} />
      <PrimaryButton text="Scan Again" color={darkBlue} textColor="#FFFFFF" onTap={() => void controller.onStartAgainClick()} />
    </Box>
  );
});

/** The camera with its framing overlay until a code is read, then the code's text and "Scan Again". */
export const QrCodeScanner = observer(function QrCodeScanner() {
  const controller = useController(ScannerController);
  const back = usePageBack();
  const status = controller.status;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title="Qr & Barcode Scanner" onBack={back} />
      <Box component="main" sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {/* Both views stay built, as in a stack that shows one: the camera view pauses rather than ends. */}
        <Box sx={{ position: 'absolute', inset: 0, display: status === ScannerStatus.camera ? 'block' : 'none' }}>
          <QrView
            scanner={controller.codeScanner}
            onQRViewCreated={(session) => controller.onQRViewCreated(session)}
            shown={status === ScannerStatus.camera}
          />
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, display: status === ScannerStatus.result ? 'block' : 'none' }}>
          <ResultView controller={controller} />
        </Box>
      </Box>
    </Box>
  );
});
