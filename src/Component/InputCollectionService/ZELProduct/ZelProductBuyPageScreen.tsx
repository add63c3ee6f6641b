/*
 * Shows an order form for the product passed in the route and posts one order when its checks
 * pass. The outer component only validates the route parameter and goes back when it is unusable;
 * the inner one holds the form state. Name, mobile and the place picker come from the shared
 * request form hook, while pack, quantity and reported place are kept here. On submit these values
 * are checked, turned into a request body and posted; success shows a toast and closes the page,
 * and failure leaves it open with its fields intact.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {type ScrollView, StyleSheet, View} from 'react-native';

import {MixPanelConfig} from '../../../frame/analytics/analytics';
import {showToast} from '../../../frame/dialogs/toast';
import {translator} from '../../../frame/i18n/translator';
import type {ScreenProps} from '../../../frame/navigation/navigationTypes';
import {ApiEndpoint} from '../../../frame/service/serverUrls';
import {spacing} from '../../../frame/theme';
import {DropDown} from '../../../frame/widgets/DropDown';
import {FormError} from '../../../frame/widgets/FormError';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';
import {useSubmit} from '../../../frame/widgets/useSubmit';
import {zelPostService} from '../catalogueClient';
import {NO_PLACE_REPORTED, type PlaceNames} from '../requestForm/formData';
import {ContactFields, FormPlacePicker} from '../requestForm/ContactFields';
import {FormLabel, FormTextBox} from '../requestForm/FormField';
import {RequestFormFrame} from '../requestForm/RequestFormFrame';
import {useRequestFormBase} from '../requestForm/useRequestFormBase';
import {isProductRecord} from './details';
import {listOf} from './offers';
import {chosenSkuText, orderProblem, orderRequest, skuRowText, typedQuantity, type Quantity} from './orderForm';
import type {InputProduct, ProductSku} from './tables/catalogueRecords';

type Props = ScreenProps<'ZelProductBuyPage'>;

/**
 * Turns the callback style of zelPostService into a promise of its success flag. A failure it
 * reports arrives as false, not as a rejection, so the caller needs just one branch. The promise
 * settles only when the callback is called.
 */
const post = (body: Record<string, unknown>) =>
  new Promise<boolean>((resolve) => void zelPostService(body, ApiEndpoint.API_ORDER, '', (a) => resolve(a.success)));

/** The order form: pack, quantity, name, mobile number and place; one order per press. */
export function ZelProductBuyPageScreen({navigation, route}: Props) {
  // Kept as unknown so that the compiler insists on the isProductRecord check before the value can
  // be used as a product.
  const product: unknown = route.params?.productData;
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const usable = isProductRecord(product);
  // Going back changes navigation state, so it waits for an effect and does not run during render.
  // The hooks all stand above the early return, because React needs them called in the same order
  // on each render.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!usable) return null;
  // A separate component, so the form's own hooks and state exist only once there is a usable
  // product.
  return <OrderForm navigation={navigation} product={product} />;
}

function OrderForm({navigation, product}: {navigation: Props['navigation']; product: InputProduct}) {
  const skus = listOf<ProductSku>(product.skus);
  const {name, setName, mobile, setMobile, picker} = useRequestFormBase(navigation);
  // The first pack is chosen from the start. A product without packs gives null, the drop-down is
  // then not drawn, and the order is built with a null pack.
  const [sku, setSku] = useState<ProductSku | null>(skus[0] ?? null);
  // Starts as the number 1 and holds whatever typedQuantity returns after typing, which is why the
  // box shows it through String.
  const [quantity, setQuantity] = useState<Quantity>(1);
  // Holds this starting value until the picker calls onPlace; an order sent before then carries ""
  // for division, district, upazila and union.
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE_REPORTED);
  const submit = useSubmit();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => MixPanelConfig(`${product.name} - product buy screen`), [product]);

  const press = () => {
    const fields = {name, mobile, quantity};
    // Checked against the same fields object that is later sent, so the values that passed are the
    // values in the order, even if the farmer types while the request is running.
    const problem = orderProblem(fields);
    submit.run(
      async () => {
        // Logged before the check result is looked at, so a press refused for a bad name is
        // recorded too.
        MixPanelConfig(`${product.name} - product submit to buy`);
        if (problem !== null) return {ok: false, message: problem};
        const accepted = await post(orderRequest(product, fields, sku, place));
        // The toast shows even when the farmer has closed the form meanwhile.
        showToast(translator(accepted ? 'REQUEST_SUBMISSION' : 'REQUEST_SUBMISSION_ERORR'));
        // The empty message marks a failed request, already announced by the toast, and tells it
        // apart from a failed check, which carries its text. The failed handler below depends on
        // this difference.
        return accepted ? {ok: true} : {ok: false, message: ''};
      },
      {
        done: () => navigation.goBack(),
        failed: (message) => {
          // A failed request keeps every field as typed; only a failed check shows its message.
          if (message === '') return;
          submit.setMessage(message);
          // The message is drawn at the top of the form and the button at the bottom, so without
          // scrolling a refused press could seem to do nothing.
          scroll.current?.scrollTo({y: 0, animated: true});
        },
      },
    );
  };

  // Only the name and mobile setters are wrapped in submit.edit, so typing there clears a shown
  // message while changing pack, quantity or place leaves it. The quantity box is controlled by
  // the cleaned value: typing '1২a' stores '12', and that is what the box then shows. The
  // drop-down takes its label from the first attribute of the first pack, or an empty text when
  // there is none.
  return (
    <RequestFormFrame
      ref={scroll}
      productName={product.name}
      heading={translator('INPUT_COLLECTION.WANT_TO_BUY')}
      onClose={() => navigation.goBack()}
      testID="orderForm"
    >
      <FormError message={submit.message} testID="orderForm.message" style={styles.message} />
      {skus.length > 0 ? (
        <FormLabel text={skus[0].skudetails?.[0]?.attribute ?? ''}>
          <DropDown
            items={skus}
            textOf={skuRowText}
            idOf={(item) => String(item.id)}
            shownText={sku !== null ? chosenSkuText(sku) : translator('INPUT_COLLECTION.SELECT_PACK')}
            onSelect={setSku}
            current={sku}
            listWidth={300}
            listMaxHeight={200}
            label={skus[0].skudetails?.[0]?.attribute}
            testID="orderForm.sku"
          />
        </FormLabel>
      ) : null}
      <FormTextBox
        label={translator('INPUT_COLLECTION.QUANTITY')}
        placeholder={translator('INPUT_COLLECTION.QUANTITY_PLACE_HOLDER')}
        value={String(quantity)}
        onChangeText={(typed) => setQuantity(typedQuantity(typed))}
        testID="orderForm.quantity"
      />
      <ContactFields
        name={name}
        onName={submit.edit(setName)}
        mobile={mobile}
        onMobile={submit.edit(setMobile)}
        testID="orderForm"
      />
      <FormPlacePicker picker={picker} onPlace={setPlace} />
      <View style={styles.submit}>
        <SubmitButton
          label={translator('SUBMIT_BUTTON')}
          onPress={press}
          busy={submit.busy}
          testID="orderForm.submit"
        />
      </View>
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  message: {marginBottom: spacing.m},
  submit: {marginTop: spacing.l},
});
