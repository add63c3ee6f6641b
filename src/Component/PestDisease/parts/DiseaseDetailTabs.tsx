/*
 * Builds two tabs from loosely typed texts and hands them to PestTabs, which calls the page
 * function of the open tab only.
 */
import {translator} from '../../../frame/i18n/translator';
import {PestInformationTab, PestTreatmentTab} from './PestHtmlTab';
import {PestTabs} from './PestTabs';

type Texts = {information_html?: unknown; treatment_html?: unknown};

/**
 * Anything that is not a string becomes '', which the HTML page treats as no content and answers
 * with its placeholder text.
 */
const html = (value: unknown) => (typeof value === 'string' ? value : '');

/** The information and the treatment of a pest or disease. */
export function DiseaseDetailTabs({texts}: {texts: Texts}) {
  const tabs = [
    {
      key: '1',
      label: translator('PEST_DISEASE_PAGE.INFORMATION'),
      page: () => <PestInformationTab informationData={html(texts.information_html)} />,
    },
    {
      key: '2',
      label: translator('PEST_DISEASE_PAGE.TREATMENT'),
      page: () => <PestTreatmentTab treatmentData={html(texts.treatment_html)} />,
    },
  ];
  return <PestTabs tabs={tabs} testID="pestTabs" />;
}
