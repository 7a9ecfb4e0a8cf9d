import type { KeyboardTypeOptions } from 'react-native';

/** The on-screen keyboard a field asks for. */
export class TextInputType {
  private constructor(
    readonly name: 'text' | 'number' | 'phone' | 'emailAddress' | 'url' | 'multiline',
    readonly signed = false,
    readonly decimal = false,
  ) {}

  static readonly text = new TextInputType('text');
  static readonly multiline = new TextInputType('multiline');
  /** The plain number keyboard: neither sign nor decimal point. */
  static readonly number = new TextInputType('number');
  static readonly phone = new TextInputType('phone');
  static readonly emailAddress = new TextInputType('emailAddress');
  static readonly url = new TextInputType('url');

  static numberWithOptions({ signed = false, decimal = false } = {}): TextInputType {
    if (!signed && !decimal) return TextInputType.number;
    return new TextInputType('number', signed, decimal);
  }

  /** The number keyboard with neither sign nor decimal point. */
  get isPlainNumber(): boolean {
    return this.name === 'number' && !this.signed && !this.decimal;
  }

  /** The keyboard React Native shows for it. */
  get keyboardType(): KeyboardTypeOptions {
    switch (this.name) {
      case 'number':
        if (this.isPlainNumber) return 'number-pad';
        return this.signed ? 'numeric' : 'decimal-pad';
      case 'phone':
        return 'phone-pad';
      case 'emailAddress':
        return 'email-address';
      case 'url':
        return 'url';
      default:
        return 'default';
    }
  }
}
