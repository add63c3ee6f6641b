import {useEffect, useState} from 'react';

import {translator} from '../../../frame/i18n/translator';
import type {QuestionRecord} from '../../../frame/navigation/routeParams';
import {keyValueStore} from '../../../platform/keyValueStore';
import {StorageKey} from '../../../frame/storage/storageKeys';
import {triggerCall, type ListEvent, type TwinList} from '../listTriggers';
import {
  myProfilePicOf,
  ownRow,
  publicRow,
  type MyProfilePic,
  type QuestionItem,
  type RowForm,
  type UserQuery,
} from '../questionRecords';
import {QuestionList} from './QuestionList';

// The details screen reads the record as the server sent it; the route's type names only what it needs.
const detailsRecord = (item: QuestionItem) => item as unknown as QuestionRecord;

/** The navigation a list's rows need: the details screen. */
export type RowNavigation = {
  navigate: (
    route: 'QuestionDetails',
    params: {data: QuestionRecord; myQuestion?: boolean; myProfilePic?: {name: string | null; uri: string}},
  ) => void;
};

type TwinProps = {
  list: TwinList;
  questions: readonly QuestionItem[];
  navigate: RowNavigation;
  loadMore: () => void;
  categorySearchView?: boolean;
  searchByCategoryQuestionBankApi?: () => void;
  testID: string;
};

/** The most-recent or most-viewed list; in a category view its triggers go to the category's pages. */
export function TwinQuestionList({
  list,
  questions,
  navigate,
  loadMore,
  categorySearchView = false,
  searchByCategoryQuestionBankApi,
  testID,
}: TwinProps) {
  const onEvent = (event: ListEvent) => {
    const call = triggerCall(list, categorySearchView, event);
    if (call === 'more') loadMore();
    if (call === 'category') searchByCategoryQuestionBankApi?.();
  };
  return (
    <QuestionList
      rows={questions.map(publicRow)}
      emptyText={translator('QUESTION_BANK_PAGE.NO_QUESTION_AVAILABLE')}
      onEvent={onEvent}
      onOpen={(form) => {
        if (form.opens !== null) navigate.navigate('QuestionDetails', {data: detailsRecord(form.opens)});
      }}
      testID={testID}
    />
  );
}

type MyProps = {myQuestionsList: readonly UserQuery[]; navigate: RowNavigation; getMyQuestions: () => void};

// Fixed Bengali in both languages.
const NO_OWN_QUESTION = 'আপনি কোন প্রশ্ন করেননি';

/** The user's own questions beside the user's own picture, read once from the stored user record. */
export function MyQuestionList({myQuestionsList, navigate, getMyQuestions}: MyProps) {
  const [pic, setPic] = useState<MyProfilePic>({name: null, uri: null});
  useEffect(() => {
    let live = true; // the list may leave before the store answers
    void keyValueStore
      .get(StorageKey.USER)
      .catch(() => null)
      .then((stored) => {
        if (live) setPic(myProfilePicOf(stored));
      });
    return () => {
      live = false;
    };
  }, []);
  const open = (form: RowForm) => {
    if (form.opens === null) return;
    navigate.navigate('QuestionDetails', {
      data: detailsRecord(form.opens),
      myQuestion: true,
      myProfilePic: {name: pic.name, uri: pic.uri ?? ''},
    });
  };
  return (
    <QuestionList
      rows={myQuestionsList.map((query) => ownRow(query, pic))}
      emptyText={NO_OWN_QUESTION}
      onEvent={(event) => {
        if (event.kind === 'endReached' || event.nearBottom) getMyQuestions();
      }}
      onOpen={open}
      testID="myQuestions"
    />
  );
}
