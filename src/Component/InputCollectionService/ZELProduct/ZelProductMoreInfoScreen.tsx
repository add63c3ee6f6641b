/*
 * Shows a question form for one product and posts what the farmer typed as a lead request. The
 * exported screen only decides whether the route carries a usable product; the inner form holds
 * the text, the place and the submit state. A press checks name and number, has leadRequest build
 * the body from product, fields, place and stored user, and hands it to post. The outcome returns
 * as an ok flag that either closes the form or leaves it open as typed.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {showToast} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import {loaded, useLoad} from '../../../frame/load/useLoad';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {colours, spacing} from '../../../frame/theme';
import {FormError} from '../../../frame/widgets/FormError';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {getUserInfoFromStorage, zelPostService, type userInfo} from '../catalogueClient';
import {contactProblem, NO_PLACE_REPORTED, type PlaceNames} from '../requestForm/formData';
import {ContactFields, FormPlacePicker} from '../requestForm/ContactFields';
import {FormTextBox} from '../requestForm/FormField';
import {RequestFormFrame} from '../requestForm/RequestFormFrame';
import {useRequestFormBase} from '../requestForm/useRequestFormBase';
import {isProductRecord} from './details';
import {leadRequest} from './leadRequest';
import type {InputProduct} from './tables/catalogueRecords';

type Props = ScreenProps<'ZelProductMoreInfo'>;

// The question box is labelled in Bengali whatever the interface language.
const QUESTION_LABEL = 'প্রশ্ন';

/**
 * A reported failure arrives as false and not as a rejection, so the form can choose its toast
 * from one boolean.
 */
const post = (body: Record<string, unknown>) =>
  new Promise<boolean>((resolve) => void zelPostService(body, ApiEndpoint.API_LEAD, '', (a) => resolve(a.success)));

const storedUser = () => new Promise<userInfo>((resolve) => void getUserInfoFromStorage(resolve));

/** A question about one product, with the farmer's name, number and place, so that a representative calls back. */
export function ZelProductMoreInfoScreen({navigation, route}: Props) {
  // Kept as unknown because navigation params are not checked at run time; isProductRecord narrows
  // it before anything reads product.name.
  const product: unknown = route.params?.productData;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const usable = isProductRecord(product);
  // Going back changes the navigator, which must not happen during a render, so it waits for an
  // effect. Until then the screen renders nothing.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  // Stands after the hooks, whose order has to be the same in each render. QuestionForm mounts
  // only past this line and can rely on a product record.
  if (!usable) return null;
  return <QuestionForm navigation={navigation} product={product} />;
}

function QuestionForm({navigation, product}: {navigation: Props['navigation']; product: InputProduct}) {
  const {name, setName, mobile, setMobile, picker} = useRequestFormBase(navigation);
  const [feedBackText, setFeedBackText] = useState('');
  // Stays at NO_PLACE_REPORTED until the picker calls onPlace; a request sent before that carries
  // this value.
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE_REPORTED);
  // Loaded while the farmer is typing, and not waited for: a press before it has arrived sends
  // null as the user.
  const info = useLoad({key: 'userInfo', load: async () => loaded(await storedUser())});
  const submit = useSubmit();

  useEffect(() => MixPanelConfig(`${product.name} - product more info screen`), [product]);

  const press = () => {
    // Taken from the render in which the press happened, so typing on while the request is under
    // way does not change what is sent.
    const fields = {name, mobile, question: feedBackText};
    const problem = contactProblem(name, mobile);
    submit.run(
      async () => {
        // Comes before the check, so a press with a bad name or number is counted too.
        MixPanelConfig(`${product.name} - product submit to know more info`);
        // Ends the attempt before anything is posted; no toast appears, which is why the message
        // has to reach the form.
        if (problem !== null) return {ok: false, message: problem};
        const accepted = await post(leadRequest(product, fields, place, info.data ?? null));
        // The toast shows even when the farmer has closed the form meanwhile.
        showToast(translator(accepted ? 'REQUEST_SUBMISSION' : 'REQUEST_SUBMISSION_ERORR'));
        // The empty message marks a failure the toast has already told, so failed below leaves the
        // form's message alone.
        return accepted ? {ok: true} : {ok: false, message: ''};
      },
      {
        done: () => navigation.goBack(),
        failed: (message) => {
          // A failed request keeps the form as typed; only a failed check shows its message.
          if (message !== '') submit.setMessage(message);
        },
      },
    );
  };

  // contactProblem looks at neither the place nor the question. The setters of the typed fields
  // are wrapped by submit.edit, while setPlace is passed bare.
  return (
    <RequestFormFrame
      productName={product.name}
      heading={`${translator('INPUT_COLLECTION.MORE_INFO_PAGE_HEADER_TEXT')} `}
      onClose={() => navigation.goBack()}
      testID="questionForm"
    >
      <Text style={styles.description}>{translator('INPUT_COLLECTION.MORE_INFO_PAGE_DESC_TEXT')}</Text>
      <FormError message={submit.message} testID="questionForm.message" style={styles.message} />
      <ContactFields
        name={name}
        onName={submit.edit(setName)}
        mobile={mobile}
        onMobile={submit.edit(setMobile)}
        testID="questionForm"
      />
      <FormTextBox
        label={QUESTION_LABEL}
        value={feedBackText}
        onChangeText={submit.edit(setFeedBackText)}
        multiline
        textAlignVertical="top"
        returnKeyType="done"
        style={styles.question}
        testID="questionForm.question"
      />
      <FormPlacePicker picker={picker} onPlace={setPlace} />
      <View style={styles.submit}>
        <SubmitButton
          label={translator('SUBMIT_BUTTON')}
          onPress={press}
          busy={submit.busy}
          testID="questionForm.submit"
        />
      </View>
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  description: {fontSize: 15, color: colours.textBody, marginBottom: spacing.m},
  message: {marginBottom: spacing.m},
  question: {height: 190, paddingVertical: spacing.s},
  submit: {marginTop: spacing.l},
});
