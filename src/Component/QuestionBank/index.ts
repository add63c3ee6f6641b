// What this feature offers the others: they import from here, never from its files.
export {replaceNumbers, strictEncode} from './questionPaths';
