import {useEffect} from 'react';

import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {saveLogsForMicronutrients, type ToolLogEndpoint} from './toolUsageLog';

const ignoreAnswer = () => {};

/**
 * Sends the tool's usage log once per opening of the screen. Its answer changes nothing on screen, so
 * neither outcome is shown; the submit guard keeps a second start (a re-run effect) from sending twice.
 */
export function useToolUsageLog(endPoint: ToolLogEndpoint, navigation: NestedNavigationLike, average?: string): void {
  const {run} = useSubmit();
  useEffect(() => {
    run(
      async () => {
        await saveLogsForMicronutrients(endPoint, navigation, average === undefined ? {} : {average});
        return {ok: true};
      },
      {failed: ignoreAnswer},
    );
    // Once per opening: the route's own values do not change while it is open.
  }, [run, endPoint, navigation, average]);
}
