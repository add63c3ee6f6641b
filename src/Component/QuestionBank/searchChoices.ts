import type {PickerChoice} from '../../frame/widgets/ChoicePicker';
import {loadAllCropInfo, loadAllPestDesease} from '../FarmerToolBox';
import type {QuestionTag} from './questionRecords';

export type SearchChoices = {crops: PickerChoice[]; pests: PickerChoice[]};

/** The crop directory's crops and pests as pick lists, in the tables' own order. */
export async function loadSearchChoices(): Promise<SearchChoices> {
  const [catalogue, pests] = await Promise.all([loadAllCropInfo(), loadAllPestDesease()]);
  return {
    crops: catalogue.crops.map((crop) => ({label: crop.text, value: crop.value})),
    pests: pests.map((pest) => ({label: pest.pest_disease_name, value: pest.pest_and_disease_id})),
  };
}

/** The tags as pick choices; a tag is its own value. */
export const tagChoices = (tags: readonly QuestionTag[]): PickerChoice[] =>
  tags.map(({tag}) => ({label: tag, value: tag}));
