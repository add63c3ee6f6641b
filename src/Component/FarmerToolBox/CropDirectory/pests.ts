import type {AppParams} from '../../../frame/navigation/routeParams';
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import type {PestDiseaseEntry} from './cropDirectoryTables';
import {sameId} from './guidance';

export type PestDiseaseLists = {pestList: PestDiseaseEntry[]; diseaseList: PestDiseaseEntry[]};

/**
 * A crop's entries split by type, each in table order; an entry of any other type is skipped. Null when the
 * crop has no entry at all (the empty state), two lists otherwise, even when both are empty.
 */
export function pestDiseaseListsOf(table: readonly PestDiseaseEntry[], cropId: unknown): PestDiseaseLists | null {
  const entries = table.filter((entry) => sameId(entry.crop_id, cropId));
  if (entries.length === 0) return null;
  return {
    pestList: entries.filter((entry) => entry.type === 'P'),
    diseaseList: entries.filter((entry) => entry.type === 'D'),
  };
}

const htmlOrEmpty = (html: unknown) => (typeof html === 'string' ? html : '');

/** What the details screen opens with for one entry: its two bodies and never a feedback button. */
export function diseaseDetailsParams(entry: PestDiseaseEntry): AppParams['DiseaseDetails'] {
  return {
    pestAndDiseaseId: entry.pest_and_disease_id,
    pestAndDiseaseName: entry.pest_disease_name,
    isNotShowFeedBack: true,
    information_treatmentObj: {
      information_html: htmlOrEmpty(entry.information_html),
      treatment_html: htmlOrEmpty(entry.treatment_html),
    },
  };
}

/**
 * The site link to a crop's pest list, or null without a crop id. The id is percent-encoded: it may come
 * from a link or a push as any text, and the link goes out as the app's own message.
 */
export function pestShareLink(cropId: unknown): string | null {
  const id =
    typeof cropId === 'number' && Number.isFinite(cropId) ? String(cropId) : typeof cropId === 'string' ? cropId : '';
  return id.trim() === '' ? null : `${BASE_URL_IMAGE}bn/pest/directory/${encodeURIComponent(id)}`;
}
