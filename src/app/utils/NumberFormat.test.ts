// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  parseNumber,
  splitPrice,
  toDoubleText,
  toFixed0,
  toFixed2,
  toShortestDecimal,
  toWholeOrDecimal,
  type NumberInput,
} from './NumberFormat';

describe('toFixed2', () => {
  // Plain numeric strings are rounded on their own digits, so the 20-digit amount keeps digits a
  // double would lose; '1e3' has an exponent and goes through the number instead. A carry may
  // lengthen the whole part: 9.995 gives digits 999 and a next digit 5, which become 1000 and read
  // as 10.00. The sign is dropped when every digit left is zero, as for -0.001. '0x10' is refused
  // by the pattern, though `Number` would read it as 16.
  it.each<[NumberInput, string]>([
    [199, '199.00'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [0.995, '1.00'],
    [9.995, '10.00'],
    [99.999, '100.00'],
    [-1.005, '-1.01'],
    [-2.5, '-2.50'],
    [-0.001, '0.00'],
    [-0, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1e-7, '0.00'],
    ['128', '128.00'],
    [' 1.005 ', '1.01'],
    ['+3.1', '3.10'],
    ['.5', '0.50'],
    ['007.125', '7.13'],
    ['1e3', '1000.00'],
    ['12345678901234567890.125', '12345678901234567890.13'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['12元', '0.00'],
    ['0x10', '0.00'],
    ['NaN', '0.00'],
  ])('%j gives %j', (value, text) => {
    expect(toFixed2(value)).toBe(text);
  });
});

describe("money's one rounding: halves up on the decimal digits, a total rounded once", () => {
  const sum = (...amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
  // 1.005 × 3 is held as 3.0149999999999997. Read to 15 significant digits it is 3.015, whose
  // third decimal is 5, so it shows 3.02; rounding the binary value directly would give 3.01.
  it.each<[string, number, string]>([
    // what, the binary value the app holds, the text shown and sent
    ['1.005', 1.005, '1.01'],
    ['2.675', 2.675, '2.68'],
    ['0.125', 0.125, '0.13'],
    // 3.8049999999999997 in binary; its parts rounded one by one would make 3.82
    ['1.005 + 2.675 + 0.125', sum(1.005, 2.675, 0.125), '3.81'],
    ['0.125 + 2.675 + 1.005', sum(0.125, 2.675, 1.005), '3.81'],
    ['1.005 × 3 (3.0149999999999997)', 1.005 * 3, '3.02'],
    ['2.675 × 3 (8.024999999999999)', 2.675 * 3, '8.03'],
    ['0.1 + 0.2 + 0.3 (0.6000000000000001)', sum(0.1, 0.2, 0.3), '0.60'],
    ['0', 0, '0.00'],
    ['-1.005', -1.005, '-1.01'],
    ['-(1.005 + 2.675 + 0.125)', -sum(1.005, 2.675, 0.125), '-3.81'],
    ['-0.004, which shows no sign', -0.004, '0.00'],
  ])('%s gives %j', (_what, value, text) => {
    expect(toFixed2(value)).toBe(text);
  });

  // A double is read as the decimal it stands for (15 significant digits): a half is a half, what lies under it stays.
  it.each<[number, string, string]>([
    [1.005, '1.005', '1.01'],
    [1.00499999999999, '1.00499999999999', '1.00'],
    [2.675, '2.675', '2.68'],
    [2.67499999999999, '2.67499999999999', '2.67'],
    [0.12499999999999, '0.12499999999999', '0.12'],
  ])('%j rounds as its written text %j does, to %j', (value, written, text) => {
    // The number goes through `toPrecision(15)` and the string is used as written, so equal
    // results show that both paths agree. 1.00499999999999 has exactly 15 significant digits, so
    // its third decimal stays 4 and it rounds down.
    expect([toFixed2(value), toFixed2(written)]).toEqual([text, text]);
  });
});

describe('toFixed0', () => {
  // With no places kept, the first fraction digit decides: 99.5 increments 99 to 100, and -2.5
  // goes away from zero to -3.
  it.each<[NumberInput, string]>([
    [12.5, '13'],
    [35.5, '36'],
    [99.5, '100'],
    [99.4, '99'],
    [80, '80'],
    [-2.5, '-3'],
    [0.4, '0'],
    [null, '0'],
  ])('%j gives %j', (value, text) => {
    expect(toFixed0(value)).toBe(text);
  });
});

describe('toDoubleText, toShortestDecimal, toWholeOrDecimal', () => {
  it.each<[NumberInput, string, string, string]>([
    // value, Dart double text, shortest with a fraction, whole when integral
    [128, '128.0', '128.0', '128'],
    [12.5, '12.5', '12.5', '12.5'],
    [0.1, '0.1', '0.1', '0.1'],
    [12.0, '12.0', '12.0', '12'],
    [-3, '-3.0', '-3.0', '-3'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004', '0.30000000000000004'],
    ['99.50', '99.5', '99.5', '99.5'],
    ['50', '50.0', '50.0', '50'],
    [1e21, '1e+21', '1000000000000000000000.0', '1000000000000000000000'],
    [1.5e-7, '1.5e-7', '0.00000015', '0.00000015'],
    [null, '0.0', '0.0', '0'],
    ['x', '0.0', '0.0', '0'],
    [Number.NaN, '0.0', '0.0', '0'],
  ])('%j', (value, dart, shortest, whole) => {
    expect(toDoubleText(value)).toBe(dart);
    expect(toShortestDecimal(value)).toBe(shortest);
    expect(toWholeOrDecimal(value)).toBe(whole);
  });
});

describe('splitPrice', () => {
  // The split comes after rounding, so 9.995 carries into `int`. The sign stays with `int` and the
  // point with `dec`, so joining the two gives the `toFixed2` text back.
  it.each<[NumberInput, { int: string; dec: string }]>([
    [199, { int: '199', dec: '.00' }],
    ['99.5', { int: '99', dec: '.50' }],
    [9.995, { int: '10', dec: '.00' }],
    [-12.5, { int: '-12', dec: '.50' }],
    [null, { int: '0', dec: '.00' }],
  ])('%j', (value, parts) => {
    expect(splitPrice(value)).toEqual(parts);
  });
});

describe('parseNumber', () => {
  // Null keeps "not a number" apart from a real 0. Plain `Number` would read '' as 0 and true as
  // 1, so the type check and the pattern come before it.
  it.each<[unknown, number | null]>([
    [12, 12],
    [' 12.5 ', 12.5],
    ['-1e2', -100],
    ['', null],
    ['1,000', null],
    [true, null],
    [{}, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('%j reads as %j', (value, n) => {
    expect(parseNumber(value)).toBe(n);
  });
});
