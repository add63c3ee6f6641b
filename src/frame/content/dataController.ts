import {ServiceDataClient} from '../service/serviceDataClient';
import type {ServiceOptions} from '../service/serviceDataClient';
import {StorageHelper} from '../storage/storageHelper';
import type {ControllerAnswer} from '../storage/storageHelper';
import {anyFlagSet, hasContent, readStoredContent} from './storedContent';

/**
 * Cached content under `storageKey`, refetched with `options` when nothing is stored or one of the two
 * change-log flags is set. Unlike the crop catalogue, a failed refetch answers a failure, not the stored copy.
 */
export async function DataController<T = unknown>(
  storageKey: string,
  flagKeys: readonly string[],
  options: ServiceOptions,
  callback: (answer: ControllerAnswer<T>) => void,
): Promise<void> {
  const stored = await readStoredContent<T>(storageKey);
  if (stored !== null && !(await anyFlagSet(flagKeys))) {
    callback({success: true, value: stored});
    return;
  }
  const fetched = await new Promise<T | null>((resolve) => {
    void ServiceDataClient.getServiceData<T>(options, (result) =>
      resolve(result.success && hasContent(result.data) ? (result.data as T) : null),
    );
  });
  if (fetched === null) {
    callback({success: false});
    return;
  }
  StorageHelper.saveMultiData([
    ...flagKeys.map((flag): [string, string] => [flag, 'false']),
    [storageKey, JSON.stringify(fetched)],
  ]);
  callback({success: true, value: fetched});
}
