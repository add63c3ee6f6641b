// What this feature offers the others: they import from here, never from its files.
export {openQuestionCategory} from './openQuestionCategory';
