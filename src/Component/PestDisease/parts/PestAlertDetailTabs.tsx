/*
 * Turns one alert's detail record into three tabs for PestTabs. Missing values need no check here,
 * because each page shows its own placeholder.
 */
import {translator} from '../../../frame/i18n/translator';
import type {PestAlertDetail} from '../pestDetails';
import {PestInformationTab, PestTreatmentTab} from './PestHtmlTab';
import {PestRiskReasonTab} from './PestRiskReasonTab';
import {PestTabs} from './PestTabs';

/** The reasons, the information and the treatment of one alert. */
export function PestAlertDetailTabs({allData}: {allData: PestAlertDetail}) {
  // The array order is the order on the strip, and the first entry is the page shown at opening.
  // The keys also end up in test IDs such as "pestTabs.tab.1", so renumbering them changes those.
  const tabs = [
    {
      key: '1',
      label: translator('PEST_DISEASE_PAGE.REASON_FOR_RISK'),
      page: () => <PestRiskReasonTab reasonForRiskData={allData.reason_forrisk} />,
    },
    {
      key: '2',
      label: translator('PEST_DISEASE_PAGE.INFORMATION'),
      page: () => <PestInformationTab informationData={allData.information_html} />,
    },
    {
      key: '3',
      label: translator('PEST_DISEASE_PAGE.TREATMENT'),
      page: () => <PestTreatmentTab treatmentData={allData.treatment_html} />,
    },
  ];
  return <PestTabs tabs={tabs} testID="pestTabs" />;
}
