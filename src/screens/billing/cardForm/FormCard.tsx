/*
 * Collects a card for a payment or a registration and passes it on once it has no problem. What is
 * typed lives in the store given as form, not here, so it outlasts the sheet and also feeds the
 * card's preview. Fields write to that store as they change, the number by way of the brand
 * lookup, and pressing the button reads the store back, checks it and either shows the problem or
 * calls onClick.
 */
import { useEffect, type PropsWithChildren } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { useStore } from 'zustand';
import { cardNumberMask, dateMask, removeCardNumberMask, removeDateMask } from '@/core/helpers';
import { messageInFront, type SetActive } from '@/core/modals';
import { useIntranetStore } from '@/core/stores';
import { Button } from '@/core/widgets';
import { flavor } from '@/custom';
import { useFaturaStore } from '../useFaturaStore';
import { findCardProblem, type Card, type CardType } from './card';
import { styles } from './FormCard.styles';
import { RadioButton } from './RadioButton';
import { useBrandLookup } from './useBrandLookup';
import type { CardForm } from './useCardForm';
import { useFallbackInvoice } from './useFallbackInvoice';

/**
 * Which card types a build offers, in the order they appear. The Record type makes the compiler
 * ask for a list for each value the permission can have.
 */
const ALLOWED_TYPES: Record<typeof flavor.permissions.paymentWithCard, CardType[]> = {
  both: ['CREDITO', 'DEBITO'],
  credit: ['CREDITO'],
  debit: ['DEBITO'],
};

interface Props extends PropsWithChildren {
  type: 'payment' | 'registration';
  form: CardForm;
  /** The sheet that shows the form. */
  sheet: SetActive;
  /** Runs on a press of the button, only with a card that has just passed every check. */
  onClick(card: Card): void;
}

export function FormCard({ type, form, sheet, onClick, children }: Props) {
  const isPayment = type === 'payment';
  // A registration does not ask for the type, nor does a payment through another integrator. The
  // selector returns a boolean, so the form renders again only when that answer changes.
  const asksCardType = useIntranetStore((store) => isPayment && store.integradoraPagamentos === 'GETNET');
  // A registration gets undefined even when an invoice is still selected in the store, so that
  // invoice cannot slip into its brand lookup.
  const idFatura = useFaturaStore((store) => (isPayment ? store.faturaSelecionada?.IDFatura : undefined));
  const fallbackInvoice = useFallbackInvoice(sheet);
  // The number must be set through this function and not with form.setState, or a new number would
  // not bring the lookup of its brand. It expects bare digits, which is why the field removes the
  // mask first.
  const setCardNumber = useBrandLookup(form, sheet, idFatura, fallbackInvoice);

  // A field that is taken off the screen does not report losing the focus.
  useEffect(() => () => form.setState({ rotation: 'front' }), [form]);

  function handleInfoValidator() {
    // Reads the store at the moment of the press. Subscribing to it would render the whole form at
    // each keystroke.
    const typed = form.getState();
    // Where the type is not asked, a copy goes out as 'CREDITO', whatever type the store holds;
    // the store itself is left alone.
    const card: Card = asksCardType ? typed : { ...typed, cardType: 'CREDITO' };
    const problem = findCardProblem(card);
    // The problem is itself the text to show, such as 'Mês inválido' for a validity of 13/29. The
    // typed values are not cleared, so the subscriber can correct them.
    if (problem) messageInFront(sheet, problem, true);
    else onClick(card);
  }

  return (
    <View style={styles.form}>
      <Field
        form={form}
        label="Nome do titular do cartão"
        placeholder="NOME COMPLETO"
        keyboardType="default"
        autoCapitalize="characters"
        show={(card) => card.fullName}
        onChangeText={(fullName) => form.setState({ fullName })}
      />
      <Field
        form={form}
        label="Número do cartão"
        placeholder="XXXX XXXX XXXX XXXX"
        show={(card) => cardNumberMask(card.cardNumber)}
        onChangeText={(text) => setCardNumber(removeCardNumberMask(text))}
      />
      <View style={styles.row}>
        <View style={styles.inline}>
          <Field
            form={form}
            label="Validade"
            placeholder="MM/AA"
            style={styles.validity}
            show={(card) => dateMask(card.validate)}
            onChangeText={(text) => form.setState({ validate: removeDateMask(text) })}
          />
        </View>
        <View style={styles.inline}>
          <Field
            form={form}
            label="CVC"
            placeholder="XXXX"
            style={styles.cvc}
            show={(card) => card.cvc}
            onChangeText={(cvc) => form.setState({ cvc })}
            onFocus={() => form.setState({ rotation: 'back' })}
            onBlur={() => form.setState({ rotation: 'front' })}
          />
        </View>
      </View>
      {asksCardType && <CardTypeChoice form={form} />}
      {children}
      <Button
        text={isPayment ? 'Pagar' : 'Cadastrar cartão'}
        style={styles.button}
        onClick={handleInfoValidator}
      />
    </View>
  );
}

/**
 * Takes any TextInput property besides its own three, so handlers such as onFocus pass straight
 * through to the input.
 */
interface FieldProps extends TextInputProps {
  form: CardForm;
  label: string;
  show(card: Card): string;
}

// Neither the keyboard's dictionary nor the system's autofill may keep what is typed.
const privateEntry = { autoComplete: 'off', autoCorrect: false, spellCheck: false } as const;

/**
 * The order of the properties matters. The number pad comes before the caller's input, so the name
 * field can ask for another keyboard; privateEntry and the value come after it, so no caller can
 * override them.
 */
function Field({ form, label, show, style, ...input }: FieldProps) {
  // The store keeps the bare text and show adds the mask: '4111111111111111' is displayed as '4111
  // 1111 1111 1111'. Each field subscribes to its own string, so typing in one does not render the
  // others.
  const value = useStore(form, show);
  return (
    <>
      <Text style={styles.label}>{`${label}:`}</Text>
      <TextInput
        keyboardType="number-pad"
        {...input}
        {...privateEntry}
        value={value}
        style={[styles.input, style]}
        placeholderTextColor="#6B6B6B"
        aria-label={label}
      />
    </>
  );
}

/**
 * Choosing writes the type to the store, where the check reads it on the press of the button. A
 * build limited to one type still shows its single option.
 */
function CardTypeChoice({ form }: { form: CardForm }) {
  // Compared with each offered type, so a stored type that the build does not offer leaves no
  // option checked.
  const chosen = useStore(form, (card) => card.cardType);
  return (
    <View style={styles.choice} role="radiogroup" aria-label="Tipo de pagamento">
      {ALLOWED_TYPES[flavor.permissions.paymentWithCard].map((cardType) => (
        <RadioButton
          key={cardType}
          value={cardType}
          checked={cardType === chosen}
          onSelect={() => form.setState({ cardType })}
        />
      ))}
    </View>
  );
}
