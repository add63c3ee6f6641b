/*
 * Tests the question form at two levels: the multipart parts built from a text and its pictures,
 * and the rendered screen from a tap to the recorded request. The platform doubles supply the
 * picked image and the server's answer, while alerts and toasts are read from their shared stores.
 * Those stores outlive a test, so they are emptied before the screen is rendered again.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue, pressAlertButton} from '../../frame/dialogs/alert';
import {toastState} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {MultipartPart} from '../../platform/http.types';
import {imagePickerDouble} from '../../platform/imagePicker.double';
import {questionFormParts} from './askQuestion';
import {AskNewQuestionPageStackScreen} from './AskNewQuestionPageStackScreen';

const picture = (n: number) => ({uri: `file:///cache/q-${n}.jpg`, name: `q-${n}.jpg`, type: 'image/jpeg'});
/**
 * Shortens each part to one string so that order and content compare at a glance: a text part
 * reads name=value, a file part name:filename.
 */
const partNames = (parts: MultipartPart[]) =>
  parts.map((part) =>
    typeof part.value === 'string' ? `${part.name}=${part.value}` : `${part.name}:${part.value.name}`,
  );

describe('the question form', () => {
  it.each([
    [
      'two pictures, newest first, then the text untrimmed',
      [picture(2), picture(1)],
      ['images[]:q-2.jpg', 'images[]:q-1.jpg', 'query= ধান? '],
    ],
    ['the text alone without pictures', [], ['query= ধান? ']],
  ])('holds %s', (_, pictures, expected) => {
    expect(partNames(questionFormParts(' ধান? ', pictures))).toEqual(expected);
  });
});

const addRequests = () => httpDouble.calls.filter((call) => call.url.includes('question/bank/add'));

/**
 * Attaches picture n as a user would: press attach, then choose in the dialog. The double must
 * hold the image before the choice is made. The first alert in the queue is taken as the chooser,
 * so no older alert may be waiting there.
 */
async function attach(n: number) {
  imagePickerDouble.state.image = picture(n);
  fireEvent.press(screen.getByTestId('askQuestion.attach'));
  const [chooser] = alertQueue.get();
  pressAlertButton(chooser.id, 1);
  await settle();
}

beforeEach(() => {
  resetPlatformDoubles();
  alertQueue.set([]);
  toastState.set(null);
  renderScreen(AskNewQuestionPageStackScreen, fakeMainNavigation(), {key: 'Q-1', name: 'AskNewQuestionPageStack'});
});

describe('asking a question', () => {
  it('refuses a question of blanks with a toast and sends nothing', async () => {
    // Three blanks are not empty text, so this shows that blanks alone do not count as a question.
    fireEvent.changeText(screen.getByTestId('askQuestion.text'), '   ');
    fireEvent.press(screen.getByTestId('askQuestion.submit'));
    await settle();
    expect(toastState.get()?.text).toBe(translator('QUESTION_BANK_PAGE.QUESTION_FIELD_CAN_NOT_BE_EMPTY'));
    expect(addRequests()).toEqual([]);
  });

  it('sends the pictures newest first with the question once, then empties the form', async () => {
    httpDouble.when('question/bank/add', {body: {data: {id: 9001}}});
    await attach(1);
    await attach(2);
    fireEvent.changeText(screen.getByTestId('askQuestion.text'), 'পাতায় দাগ');
    // Both presses come before anything settles, so the second falls while the first send is still
    // running and must not add a request.
    fireEvent.press(screen.getByTestId('askQuestion.submit'));
    fireEvent.press(screen.getByTestId('askQuestion.submit'));
    await settle();
    expect(addRequests()).toHaveLength(1);
    const body = addRequests()[0].body as {multipart: MultipartPart[]};
    expect(partNames(body.multipart)).toEqual(['images[]:q-2.jpg', 'images[]:q-1.jpg', 'query=পাতায় দাগ']);
    // The header is left unset because a multipart type must name the boundary, which is known
    // only when the body is encoded.
    expect(addRequests()[0].headers?.['Content-Type']).toBeUndefined();
    expect(toastState.get()?.text).toBe(translator('QUESTION_BANK_PAGE.QUESTION_ADDED_SUCCESSFULLY'));
    expect(screen.getByTestId('askQuestion.text').props.value).toBe('');
    expect(screen.queryByTestId('askQuestion.pictures')).toBeNull();
  });

  it('keeps the text and pictures after a failed send', async () => {
    httpDouble.when('question/bank/add', {status: 500});
    await attach(1);
    fireEvent.changeText(screen.getByTestId('askQuestion.text'), 'প্রশ্ন');
    fireEvent.press(screen.getByTestId('askQuestion.submit'));
    await settle();
    expect(screen.getByTestId('askQuestion.text').props.value).toBe('প্রশ্ন');
    expect(screen.getByTestId('askQuestion.pictures.0')).toBeTruthy();
  });

  it('takes no seventh picture, and takes one again once a picture is removed', async () => {
    // The sixth picture brings the list to the limit, which disables the button. Removing one
    // leaves five and enables it again.
    for (let n = 1; n <= 6; n += 1) await attach(n);
    expect(screen.getByTestId('askQuestion.attach').props.accessibilityState).toEqual({disabled: true});
    fireEvent.press(screen.getByTestId('askQuestion.pictures.0.remove'));
    expect(screen.getByTestId('askQuestion.attach').props.accessibilityState).toEqual({disabled: false});
    await attach(7);
    // The pattern ends after the digit, so it counts the pictures but not their remove buttons,
    // such as askQuestion.pictures.0.remove. Five left plus the new one make six.
    expect(screen.getAllByTestId(/^askQuestion\.pictures\.\d$/)).toHaveLength(6);
  });
});
