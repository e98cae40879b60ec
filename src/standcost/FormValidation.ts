// The named rules of the stand cost forms: a pattern the whole value must match and the message
// shown when it does not. Patterns carry no global flag, so testing one never changes the next test.

export type RuleName =
  | 'idCard'
  | 'phone'
  | 'mobilePhone'
  | 'socialCreditCode'
  | 'businessLicense'
  | 'email'
  | 'bankCard'
  | 'money'
  | 'decimal'
  | 'zeroToHundredDecimal'
  | 'tenToHundredDecimal'
  | 'digits'
  | 'number'
  | 'greaterThanZeroNumber'
  | 'whitespace';

export interface ValidateRule {
  pattern: RegExp;
  message: string;
}

const CODE = '[0-9A-HJ-NPQRTUWXY]';

export const validateRegular: Record<RuleName, RegExp> = {
  idCard:
    /^(?:[1-9]\d{7}(?:0\d|1[0-2])(?:[012]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[012]\d|3[01])\d{3}[\dX])$/,
  phone:
    /^(?:(?:0\d{2,3}-)?(?:[2-9]\d{6,7})+(?:-\d{1,4})?|(?:\(\d{3}\)|\d{3}-)?1[3578]\d{9}|400-\d{3}-\d{4}.\d{1,4}|400-\d{3}-\d{4}|1(?:3\d|8\d|45|47|49|5[0-35-9]|66|7[0-35-8]|9\d)\d{8})$/,
  mobilePhone: /^(?:13\d|14[014-9]|15[0-35-9]|16[25-7]|17[0-8]|18\d|19[0-35-9])\d{8}$/,
  socialCreditCode: new RegExp(`^(?:${CODE}{2}\\d{6}${CODE}{10}|[1-9]\\d{14})$`),
  businessLicense: new RegExp(`^(?:${CODE}{2}\\d{6}${CODE}{10}|\\d{15})$`),
  email: /^[A-Za-z0-9]+[-._A-Za-z0-9]+@(?:[A-Za-z0-9]+(?:-[A-Za-z0-9]+)?\.)+[a-z]{2,}$/,
  bankCard: /^[1-9](?:\d{14}|\d{18})$/,
  money: /^\d+(?:\.\d{1,2})?$/,
  decimal: /^(?:0\.[1-9]|0\.(?!00)\d{2}|1)$/,
  zeroToHundredDecimal: /^(?:[1-9]?\d(?:\.\d{1,2})?|100)$/,
  tenToHundredDecimal: /^(?:[1-9]\d(?:\.\d{1,2})?|100(?:\.0{1,2})?)$/,
  digits: /^[1-9]\d*$/,
  number: /^-?(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d+)?$/,
  greaterThanZeroNumber: /^(?:\d*\.\d{1,2}|[1-9]\d*(?:\.\d{1,2})?)$/,
  whitespace: /^\S*$/,
};

const messages: Record<RuleName, string> = {
  idCard: '请填写正确的身份证号码',
  phone: '请填写正确的联系方式',
  mobilePhone: '请填写正确的手机号',
  socialCreditCode: '请填写正确的社会信用代码',
  businessLicense: '请填写正确的营业执照号',
  email: '请填写正确的邮箱',
  bankCard: '请填写正确的银行卡号',
  money: '请输入大于0的数字,最多保留两位小数',
  decimal: '请填写0到1的小数,最多保留两位小数',
  zeroToHundredDecimal: '请填写0到100最多包含两位小数的数字',
  tenToHundredDecimal: '请填写10到100最多包含两位小数的数字',
  digits: '请输入正整数',
  number: '请输入数字',
  greaterThanZeroNumber: '请输入大于0的数字，最多包含两位小数',
  whitespace: '请不要输入空格',
};

export const validateRules = Object.fromEntries(
  (Object.keys(validateRegular) as RuleName[]).map((name) => [
    name,
    { pattern: validateRegular[name], message: messages[name] },
  ]),
) as Record<RuleName, ValidateRule>;

/** A value is tested as its text; an absent one as the empty text. */
export function passes(pattern: RegExp, value: unknown): boolean {
  return pattern.test(value === undefined || value === null ? '' : String(value));
}

export const FormValidation = { validateRegular, validateRules, passes };
