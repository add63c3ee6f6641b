import {seasonListDataController} from '../../../frame/content/seasonList';
import type {SeasonRecord} from '../../../frame/content/seasonList';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import type {ControllerAnswer} from '../../../frame/storage/storageHelper';
import type {SeasonQueryState, SuitabilityRequest} from '../selectionState';
import {suitabilityDataController, type SuitabilityAnswerOf} from '../suitabilityCache';
import {useKeyedAnswer} from './useKeyedAnswer';

type SeasonQueryAction =
  | {type: 'seasonsRequested'}
  | {type: 'seasonsAnswered'; answer: ControllerAnswer<SeasonRecord[]>}
  | {type: 'answered'; requestId: number; answer: SuitabilityAnswerOf};

/**
 * The season list and the suitability answer of every suitability screen, asked as the screen's reducer
 * says: the seasons while `wantsSeasons` (or while they are being read), the list for each new request.
 * `onRequest` runs as each list request is sent, served from the store or not.
 */
export function useSeasonQuery(
  navigation: NestedNavigationLike,
  state: SeasonQueryState,
  wantsSeasons: boolean,
  dispatch: (action: SeasonQueryAction) => void,
  onRequest?: (request: SuitabilityRequest) => void,
): void {
  useKeyedAnswer(
    wantsSeasons || state.seasonsStatus === 'loading' ? 'seasons' : null,
    () => {
      dispatch({type: 'seasonsRequested'});
      return new Promise<ControllerAnswer<SeasonRecord[]>>((resolve) => {
        void seasonListDataController(navigation, resolve);
      });
    },
    (answer) => dispatch({type: 'seasonsAnswered', answer}),
  );

  useKeyedAnswer(
    state.request,
    (request) => {
      onRequest?.(request);
      return new Promise<{request: SuitabilityRequest; answer: SuitabilityAnswerOf}>((resolve) => {
        void suitabilityDataController(navigation, request.query, (answer) => resolve({request, answer}));
      });
    },
    // The reducer also drops an answer that belongs to an earlier season or place.
    ({request, answer}) => dispatch({type: 'answered', requestId: request.id, answer}),
  );
}
