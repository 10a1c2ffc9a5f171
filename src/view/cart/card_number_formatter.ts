// Groups the card number in fours while it is typed. It runs after the digits-only filter,
// so the spaces of the previous value are already gone and the text holds digits only.
import { collapsed, type TextEditingValue, type TextInputFormatter } from '../../util/text_input';

export class CardNumberFormatter implements TextInputFormatter {
  /** Keeps no state; one instance can serve every card-number field. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return CardNumberFormatter.formatEditUpdate(oldValue, newValue);
  }

  static formatEditUpdate(
    _oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    // A cursor at the very start (the first digit deleted, say) leaves the text ungrouped
    // until the next edit made elsewhere.
    if (newValue.selection.baseOffset === 0) return newValue;

    const text = newValue.text;
    let grouped = '';
    for (let i = 0; i < text.length; i++) {
      grouped += text[i];
      const n = i + 1;
      if (n % 4 === 0 && n !== text.length) grouped += ' ';
    }
    return { text: grouped, selection: collapsed(grouped.length) };
  }
}
