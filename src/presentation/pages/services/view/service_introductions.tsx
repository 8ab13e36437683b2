/*
 * Two static pages that each introduce one service in a fixed text. Both put the same justified
 * paragraph into the shared service page frame, and the bus page adds a picture above it. Nothing
 * is loaded and no state is held, so the constants are all there is to change for a new wording.
 */
import { Box, Typography } from '@mui/material';
import { assetUrl } from '../../../../core/utils/asset_url';
import { ServicePage } from '../widgets/service_page';
import { rem } from '../../../../core/styles/text_size';

const rideSharing =
  'Zorvek Global Ride Sharing is a ride-sharing service that will be provided by Zorvek Global. Using this application transportation will be easier than ever. We will provide the best value for rider and partner both. The specialty of this here users will able to sync with our main application and can use Zorvek Global credit. With help of the latest and fastest technology, the service will be faster and hustle-free. Our goal is one app for everything. As we take users as our family, so we will give them the best service and privileges. Download our application to enjoy unlimited freedom.';

const busFinding =
  'Zorvek Global Bus Finder is an android platform for finding nearby buses by location. We will provide a system to make finding the right bus easier and accessible. Where you will able to find the bus of your destination route by just one click and be notified when the bus is near you. We trust in service, and our service will be fully free as you will not need to give any fee for using this application. This platform will be sync with our parent application Zorvek Global. Your satisfaction is our goal and we will ensure that through our application. From long-distance travel to inner-city travels, transportation you will able to use this application.';

/**
 * The unitless line height follows the font size, so the spacing scales with the text. No
 * white-space style is set here, so the text is written as one run without line breaks.
 */
function Paragraph({ text }: { text: string }) {
  return <Typography sx={{ fontSize: rem(12), lineHeight: 1.6, color: '#222222', textAlign: 'justify' }}>{text}</Typography>;
}

/** The ride-sharing service to come, in one paragraph. */
export function RideShare() {
  return (
    <ServicePage title="Marlune Ride Share" margin={[16, 16]}>
      <Paragraph text={rideSharing} />
    </ServicePage>
  );
}

/** The bus finder to come: its picture over one paragraph. */
export function BusFinder() {
  // The fixed 150 px picture needs its own centring, because the frame's column aligns its
  // children to stretch. Its empty alt text makes screen readers pass over it.
  return (
    <ServicePage title="Bus Finder" margin={[16, 16]}>
      <Box
        component="img"
        src={assetUrl('assets/images/busfindernew.png')}
        alt=""
        sx={{ width: 150, height: 150, alignSelf: 'center', mb: '16px' }}
      />
      <Paragraph text={busFinding} />
    </ServicePage>
  );
}
