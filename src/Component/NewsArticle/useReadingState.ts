import {checkedLoggedUser} from '../../frame/storage/storageHelper';
import {StorageKey} from '../../frame/storage/storageKeys';
import {loaded, useLoad} from '../../frame/load/useLoad';
import {getRattingStatus, type ContentTypeValue} from './contentRating';

const loginTest = () =>
  new Promise<string | null>((resolve) => {
    checkedLoggedUser(StorageKey.USER_ID, (answer) => resolve(answer.success ? answer.value : null));
  });

/**
 * The login test and the rating status of a details screen, asked one after the other without waiting;
 * each answer arrives on its own and only the current item's count.
 */
export function useReadingState(contentId: unknown, contentType: ContentTypeValue) {
  const key = `${contentType}/${String(contentId)}`;
  const login = useLoad<string, string | null>({
    key,
    load: async () => loaded(await loginTest()),
    isEmpty: () => false,
  });
  const status = useLoad<string, boolean>({
    key,
    load: async () => loaded(await getRattingStatus(contentId, contentType)),
    isEmpty: () => false,
  });
  return {userId: login.data ?? null, rated: status.data === true};
}
