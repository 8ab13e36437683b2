/*
 * Renders the own-service form from two tables of field rows and leaves state and sending to the
 * controller. Each row knows how to pick its text controller, so one small component draws both
 * groups. The "Yes" and "No" choice goes to the controller, whose isCommission decides whether the
 * second group and the total are shown. A confirmed creation returns through onSubmitted and
 * closes the page.
 */
import { Box, FormControlLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import { MakeOwnServiceController } from '../../../controllers/services/controller/make_own_service_controller';
import type { KeyboardType } from '../../../components/keyboard_type';
import { PrimaryButton } from '../../../components/primary_button';
import { useStandardReactions } from '../../../components/standard_reactions';
import { TitledFormField } from '../../../components/titled_form_field';
import { lightBlue, ServicePage } from '../widgets/service_page';
import { rem } from '../../../../core/styles/text_size';

interface FieldRow {
  /**
   * Optional because the refer row has a hint but no title.
   */
  title?: string;
  /**
   * Also the React key of the row, so hints must differ within a table. The tests find the inputs
   * by this text as well.
   */
  hint: string;
  keyboardType: KeyboardType;
  /**
   * A function instead of a controller, since the tables are built at module level, before any
   * page or controller exists.
   */
  controller: (controller: MakeOwnServiceController) => TextFieldController;
}

/**
 * Shown in this order whatever the commission choice is.
 */
const serviceFields: readonly FieldRow[] = [
  { title: 'Service Name', hint: 'Enter service name', keyboardType: 'text', controller: (c) => c.serviceNameController },
  { title: 'Service Details', hint: 'Enter service details', keyboardType: 'phone', controller: (c) => c.detailsController },
  { title: 'Minimum Discount', hint: 'Enter minimum discount', keyboardType: 'text', controller: (c) => c.minDiscController },
  { title: 'Expiry(Month)', hint: 'Enter expiry', keyboardType: 'text', controller: (c) => c.expireController },
  { title: 'Facebook Link', hint: 'Enter facebook link', keyboardType: 'text', controller: (c) => c.facebookController },
  { title: 'Youtube Link', hint: 'Enter youtube link', keyboardType: 'text', controller: (c) => c.youtubeController },
];

/**
 * The position matters: entry 0 belongs to generationControllers[0], and so on up to entry 9.
 */
const ordinals = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th'];

/**
 * Three single shares followed by ten generations, 13 rows in all. They are drawn only while
 * commission is on.
 */
const commissionFields: readonly FieldRow[] = [
  { hint: 'Enter refer', keyboardType: 'number', controller: (c) => c.referController },
  { title: 'Provider refer', hint: 'Enter provider refer', keyboardType: 'number', controller: (c) => c.providerReferController },
  { title: 'Cashback', hint: 'Enter cashback', keyboardType: 'number', controller: (c) => c.cashBackController },
  ...ordinals.map((ordinal, index): FieldRow => {
    // Index 0 gives the title and hint "1st Generation". Index 1 gives the title "2nd Generation"
    // but the hint "Enter 2nd Generation".
    const title = `${ordinal} Generation`;
    return {
      title,
      hint: index === 1 ? `Enter ${title}` : title,
      keyboardType: 'number',
      // The ! asserts that the controller holds a text controller for each of the ten ordinals.
      // Adding an ordinal here needs a matching entry there.
      controller: (c) => c.generationControllers[index]!,
    };
  }),
];

/**
 * One element reused after each row, which is fine in React because elements are immutable
 * descriptions.
 */
const gap = <Box sx={{ height: 12 }} />;

/**
 * Calls each row's function with the page's controller, so the typed text lives in that controller
 * and not in this component. That is why removing the commission rows with "No" and drawing them
 * again with "Yes" loses nothing.
 */
function Fields({ rows, controller }: { rows: readonly FieldRow[]; controller: MakeOwnServiceController }) {
  return rows.map((row) => (
    <Fragment key={row.hint}>
      <TitledFormField title={row.title} hint={row.hint} keyboardType={row.keyboardType} controller={row.controller(controller)} />
      {gap}
    </Fragment>
  ));
}

/** "Make own service": the service's texts and, with "Yes", the commission plan and its running total. */
export const MakeOwnService = observer(function MakeOwnService() {
  const controller = useController(MakeOwnServiceController);
  const closePage = usePageBack();
  const { onRequestStart, onRequestEnd } = useStandardReactions();
  // Passes the page's close action as the reaction to success; a refusal does not reach it, so the
  // form stays open with its text.
  useViewContract(controller, { onRequestStart, onRequestEnd, onSubmitted: closePage });
  // Before a choice is made, commissionOption falls back to an empty string, which matches neither
  // radio and keeps the group controlled from the start. The total field is read-only and shows
  // its number as a placeholder, so the member cannot type over it. Since the page is an observer,
  // changes to totalCommission and isCommission redraw it.
  return (
    <ServicePage title="Make own service" margin={[18, 15]}>
      <Fields rows={serviceFields} controller={controller} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(18), mt: '6px' }}>
        Commission
      </Typography>
      <RadioGroup
        row
        aria-label="Commission"
        value={controller.commissionOption ?? ''}
        onChange={(_event, value) => controller.changeOption(value)}
      >
        <FormControlLabel value="Yes" control={<Radio />} label="Yes" />
        <FormControlLabel value="No" control={<Radio />} label="No" />
      </RadioGroup>
      {controller.isCommission && (
        <>
          {/* Shows the running total as its hint; the sum is of the fields below, never of this one. */}
          <TextField
            size="small"
            placeholder={`Total Commission: ${controller.totalCommission} %`}
            slotProps={{ htmlInput: { 'aria-label': 'Total Commission', readOnly: true, style: { textAlign: 'right' } } }}
            sx={{ my: '10px', '& input::placeholder': { color: '#222222', opacity: 1, fontWeight: 700 } }}
          />
          <Fields rows={commissionFields} controller={controller} />
        </>
      )}
      <Box sx={{ height: 12 }} />
      <PrimaryButton text="Submit" color={lightBlue} textColor="#FFFFFF" onTap={() => void controller.createService()} />
      <Box sx={{ height: 24 }} />
    </ServicePage>
  );
});
