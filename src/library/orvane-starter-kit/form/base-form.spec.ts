/*
 * Exercises a field's life from its builders through validation to filling from a server record.
 * The validation cases put each field's control in a form group and run `BaseForm.validateForm`,
 * which copies the field values into the controls before checking them. Success shows as a call of
 * the callback, failure as errors and the touched mark on the control. `BaseForm.SETTING` is
 * shared by the whole suite, so it is put back after each test.
 */
import { FormGroup } from '@angular/forms';

import { SelectOption } from '../model/select-option';
import { BaseForm } from './base-form';
import { getBaseFormControl, getBaseFormErrorText } from './base-form-control';

/**
 * Every entry has both an `id` and a `key`, so the same list serves the builders that store keys
 * and those that store ids.
 */
const PROPERTY_TYPES: SelectOption[] = [
  { id: 1, key: 'house', value: 'Rumah' },
  { id: 2, key: 'shop', value: 'Ruko', originJson: { key: 'shop' } },
];

/** A page form with the fields registered the way the renderers register them. */
function formOf(fields: BaseForm[]): FormGroup {
  const form = new FormGroup({});
  for (const field of fields) {
    // The control must come from `getBaseFormControl`, which ties it to its field. Validation
    // looks the field up by its control, and a plain control would be checked without the field's
    // value or rules.
    form.setControl(field.name, getBaseFormControl(field));
  }
  return form;
}

describe('BaseForm', () => {
  afterEach(() => {
    // The setting is static, so a 'stacked' left behind by one test would reach fields built in
    // the next, such as the one that expects 'floating' at first.
    BaseForm.SETTING = { labelType: 'floating', isWithPlaceHolder: true };
  });

  describe('builders', () => {
    it('chain and start as an empty text field with the current global setting', () => {
      BaseForm.SETTING = { labelType: 'stacked', isWithPlaceHolder: false };
      const field = new BaseForm('Judul', 'title');
      // Identity with `field` shows that the chain changes and returns the same object instead of
      // a copy.
      expect(field.setIsRequired().setMaxLength(25).setIcon('card')).toBe(field);
      expect(field).toMatchObject({
        label: 'Judul',
        name: 'title',
        value: null,
        inputType: 'text',
        labelType: 'stacked',
        isWithPlaceHolder: false,
        icon: 'card',
        mobileConfiguration: { columnSize: 12 },
      });
      expect(field.rules).toMatchObject({ isRequired: true, maxLength: 25 });
    });

    it('a field built before the global setting changes keeps its own', () => {
      const before = new BaseForm('a', 'a');
      BaseForm.SETTING = { labelType: 'stacked', isWithPlaceHolder: false };
      // The constructor copies the label type into the field, so replacing the setting object
      // later cannot reach it.
      expect(before.labelType).toBe('floating');
      expect(new BaseForm('b', 'b').labelType).toBe('stacked');
    });

    // Each row gives a builder call, the input type it must set and the option member it must
    // store. All five go through `setOptionType`, which also resets the multiple, true/false and
    // other-value flags.
    it.each([
      [
        'setInputTypeSelect',
        (f: BaseForm) => f.setInputTypeSelect(PROPERTY_TYPES),
        'select',
        'key',
      ],
      [
        'setInputTypeSelectIdValue',
        (f: BaseForm) => f.setInputTypeSelectIdValue(PROPERTY_TYPES),
        'select',
        'id',
      ],
      ['setInputTypeRadio', (f: BaseForm) => f.setInputTypeRadio(PROPERTY_TYPES), 'radio', 'key'],
      [
        'setInputTypeRadioIdValue',
        (f: BaseForm) => f.setInputTypeRadioIdValue(PROPERTY_TYPES, true),
        'radio',
        'id',
      ],
      [
        'setInputTypeCheckbox',
        (f: BaseForm) => f.setInputTypeCheckbox(PROPERTY_TYPES),
        'checkbox',
        'key',
      ],
    ])(
      '%s sets the input type and the stored option member',
      (_name, build, inputType, valueKey) => {
        const field = build(new BaseForm('Tipe', 'type'));
        expect(field.inputType).toBe(inputType);
        expect(field.optionValueKey).toBe(valueKey);
        // The field holds the caller's own array, so a later change to that array also shows in
        // the field.
        expect(field.options).toBe(PROPERTY_TYPES);
      },
    );

    it('true/false select and radio hold "1" for the first caption and "0" for the second', () => {
      const select = new BaseForm('Masih tersedia?', 'isActive').setInputTypeSelectTrueFalse();
      const radio = new BaseForm('Bank?', 'isBank').setInputTypeRadioTrueFalse('YA', 'TIDAK');
      // Called without captions, the builder falls back to 'Ya' and 'Tidak'; the radio passes its
      // own pair. The keys stay '1' and '0' either way.
      expect(select.options).toEqual([
        { key: '1', value: 'Ya' },
        { key: '0', value: 'Tidak' },
      ]);
      expect(radio.options.map((option) => [option.key, option.value])).toEqual([
        ['1', 'YA'],
        ['0', 'TIDAK'],
      ]);
    });

    it('a missing option list counts as empty', () => {
      expect(new BaseForm('x', 'x').setInputTypeSelectIdValue(null).options).toEqual([]);
    });

    it('keeps picture options and the cropper whatever the order of the file builders', () => {
      // `setInputTypeFile` sets 'file' only when no file type is set yet, so the cropper chosen
      // first survives. The options are merged, and the ratio is left alone.
      const cropped = new BaseForm('Foto utama', 'main_orvane_image_id')
        .setInputTypeFileImageWithCropper(4 / 3)
        .setInputTypeFile({ maxSize: 10_000_000, base64: 'http://x/sm.jpg' });
      // In the opposite order the type goes from 'file' to 'image', while the merge keeps the
      // `base64` given earlier.
      const gallery = new BaseForm('Gallery 1', '1_orvane_image_id')
        .setInputTypeFile({ base64: 'http://x/1.jpg' })
        .setInputTypeFileImage();
      expect(cropped).toMatchObject({
        inputType: 'imageCropper',
        aspectRatio: 4 / 3,
        fileOptions: { maxSize: 10_000_000, base64: 'http://x/sm.jpg' },
      });
      expect(gallery).toMatchObject({
        inputType: 'image',
        fileOptions: { base64: 'http://x/1.jpg' },
      });
    });

    it('setHidden sets the required flag only when given', () => {
      // With the second argument left out, `setHidden` does not touch the required rule, so the
      // field is still required when it is shown again.
      const field = new BaseForm('AJB', 'ajb').setIsRequired().setHidden(true);
      expect(field.rules.isRequired).toBe(true);
      field.setHidden(false, false);
      expect(field).toMatchObject({ isHidden: false, rules: { isRequired: false } });
    });

    it('addInfoBottom replaces the help text, appendInfoBottom adds to it', () => {
      const field = new BaseForm('x', 'x').addInfoBottom('a').appendInfoBottom('<b>b</b>');
      expect(field.infoBottom).toBe('a<b>b</b>');
      expect(field.addInfoBottom('c').infoBottom).toBe('c');
    });
  });

  describe('onChange', () => {
    it('runs the listeners at once, in the order attached, with the field itself', () => {
      const field = new BaseForm('Uang Muka', 'downPayment');
      const calls: string[] = [];
      // A Subject delivers synchronously, so both listeners have run before `next` returns. That
      // is why 'after' comes last in the list.
      field.onChange.subscribe((changed) => calls.push('first:' + (changed === field)));
      field.onChange.subscribe(() => calls.push('second'));

      field.onChange.next(field);
      calls.push('after');

      expect(calls).toEqual(['first:true', 'second', 'after']);
    });

    it('is not raised by a direct write or by setValue', () => {
      const field = new BaseForm('%', 'downPaymentPercent');
      const listener = vi.fn();
      field.onChange.subscribe(listener);
      // `value` is a plain member without a setter, and `setValue` only assigns it. Listeners hear
      // of a change only when someone calls `onChange.next`.
      field.value = '10';
      field.setValue('20');
      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('validateForm', () => {
    it('calls back only when every shown field passes, and marks the failing ones', () => {
      const title = new BaseForm('Judul', 'title').setIsRequired();
      const price = new BaseForm('Harga', 'price').setIsRequired().setValue('100');
      // The title is still null and required, so it fails; the price holds '100' and passes. One
      // failure is enough to hold back the callback.
      const form = formOf([title, price]);
      const callback = vi.fn();

      BaseForm.validateForm(form, callback);

      expect(callback).not.toHaveBeenCalled();
      expect(form.get('title')?.touched).toBe(true);
      // Only failing controls are marked touched, so a passing neighbour shows no feedback.
      expect(form.get('price')?.touched).toBe(false);

      title.value = 'Rumah Asri'; // a direct write counts at the next check
      BaseForm.validateForm(form, callback);
      expect(callback).toHaveBeenCalledWith(form);
    });

    it('skips hidden fields but keeps them in the form value', () => {
      // Required and empty, this field would fail if it were shown. Validation returns early for a
      // hidden field, before any rule is read.
      const unit = new BaseForm('Satuan Harga', 'isPriceMonthly')
        .setInputTypeSelectTrueFalse('Per Bulan', 'Per Tahun')
        .setHidden(true, true);
      const hiddenKey = new BaseForm('', 'selectContractTypeKey').setHidden(true).setValue('jual');
      const form = formOf([unit, hiddenKey]);
      const callback = vi.fn();

      BaseForm.validateForm(form, callback);

      expect(callback).toHaveBeenCalledTimes(1);
      // Hiding does not disable the control, so both values, even the null one, remain in what the
      // page submits.
      expect(form.value).toEqual({ isPriceMonthly: null, selectContractTypeKey: 'jual' });

      unit.setHidden(false, true); // shown again: required now
      BaseForm.validateForm(form, callback);
      // Still one call, the one from the first check: the second check fails on the field now
      // shown.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(form.get('isPriceMonthly')?.touched).toBe(true);
    });

    // Each row gives a rule, a value that breaks it and one that meets it. The length limit is
    // inclusive: six characters exceed 5, five do not. An empty list and a text of blanks both
    // count as empty for the required rule.
    it.each([
      ['an e-mail address', (f: BaseForm) => f.setRulesPatternEmail(), 'budi@', 'budi@mail.co'],
      ['a length limit', (f: BaseForm) => f.setMaxLength(5), '123456', '12345'],
      [
        'a required check box',
        (f: BaseForm) => f.setInputTypeCheckbox([{ key: '1', value: 'Setuju' }]).setIsRequired(),
        [],
        ['1'],
      ],
      ['a required text of blanks', (f: BaseForm) => f.setIsRequired(), '   ', 'x'],
    ])('checks %s', (_rule, build, failing, passing) => {
      const field = build(new BaseForm('Isian', 'field'));
      const form = formOf([field]);
      const callback = vi.fn();

      // The same field and control serve both halves, so the second half also shows that an
      // earlier error is cleared once the value is right.
      field.value = failing;
      BaseForm.validateForm(form, callback);
      expect(callback).not.toHaveBeenCalled();

      field.value = passing;
      BaseForm.validateForm(form, callback);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('requires a confirmation to equal its field, also after the first field changed', () => {
      const password = new BaseForm('Login Password', 'password').setInputTypePassword();
      const confirmation = new BaseForm('Confirm Password', 'password_confirmation')
        .setInputTypePassword()
        .setMustConfirmed(password);
      // The confirmation rule holds the password field itself, not a copy of its value, so each
      // check compares with what the password holds at that moment.
      const form = formOf([password, confirmation]);
      const callback = vi.fn();

      password.value = 'rahasia1';
      confirmation.value = 'rahasia1';
      BaseForm.validateForm(form, callback);
      password.value = 'rahasia2';
      // The confirmation was not edited, yet it fails now: every control in the form is checked
      // again, and 'rahasia1' no longer equals 'rahasia2'.
      BaseForm.validateForm(form, callback);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(form.get('password_confirmation')?.errors).toEqual({ mustConfirmed: true });
    });
  });

  describe('number and date rules', () => {
    // Computed once while the suite is collected, so the bounds, values and expected messages
    // below agree with each other.
    const today = BaseForm.getAdvanceDate(0);
    const yesterday = BaseForm.getAdvanceDate(-1);
    // Each row gives a name, a field builder, the value and the expected message, where an empty
    // message means the field passes. '.,' fails because a number needs at least one digit.
    // '2026-02-30' has the right form, but as a Date it rolls over to 2 March, so the month no
    // longer matches.
    const cases: [string, () => BaseForm, unknown, string][] = [
      ['plain digits', () => new BaseForm('Harga', 'price').setInputTypeNumber(), '1500000', ''],
      [
        'grouped digits',
        () => new BaseForm('Harga', 'price').setInputTypeNumber(),
        '1.500.000',
        '',
      ],
      [
        'letters',
        () => new BaseForm('Harga', 'price').setInputTypeNumber(),
        '15jt',
        'Harga harus berupa angka',
      ],
      [
        'separators alone',
        () => new BaseForm('Harga', 'price').setInputTypeNumber(),
        '.,',
        'Harga harus berupa angka',
      ],
      ['empty, not required', () => new BaseForm('Harga', 'price').setInputTypeNumber(), '', ''],
      [
        'a date before the earliest',
        () => new BaseForm('Tanggal', 'd').setInputTypeDate({ min: today }),
        yesterday,
        `Tanggal paling awal ${today}`,
      ],
      [
        'a date after the latest',
        () => new BaseForm('Tanggal', 'd').setInputTypeDate({ max: yesterday }),
        today,
        `Tanggal paling lambat ${yesterday}`,
      ],
      [
        'the earliest date itself',
        () => new BaseForm('Tanggal', 'd').setInputTypeDate({ min: today }),
        today,
        '',
      ],
      [
        'a date that does not exist',
        () => new BaseForm('Tanggal', 'd').setInputTypeDate(),
        '2026-02-30',
        'Tanggal bukan tanggal yang valid (tttt-bb-hh)',
      ],
    ];
    for (const [name, build, value, message] of cases) {
      it(`${name}: ${message || 'passes'}`, () => {
        const field = build().setValue(value);
        const form = formOf([field]);
        let isValid = false;
        BaseForm.validateForm(form, () => (isValid = true));
        expect(isValid).toBe(message === '');
        const control = form.get(field.name);
        expect(getBaseFormErrorText(field, control?.errors ?? null)).toBe(message);
        // Validation only reads the value; '1.500.000' is accepted as typed and is not turned into
        // a plain number.
        expect(field.value).toBe(value);
      });
    }

    it('a hidden field out of range does not block', () => {
      // The hidden check comes before the date bounds as well as the required rule, so yesterday
      // is accepted here despite a minimum of today.
      const field = new BaseForm('Tanggal', 'd')
        .setInputTypeDate({ min: today })
        .setValue(yesterday)
        .setHidden(true);
      let isValid = false;
      BaseForm.validateForm(formOf([field]), () => (isValid = true));
      expect(isValid).toBe(true);
    });
  });

  describe('assignBaseFormsWithContainer', () => {
    it('fills by name, leaving defaults where the record has no value', () => {
      const orderBy = new BaseForm('Urutkan', 'orderBy').setInputTypeSelect([]).setValue('id');
      const isAscending = new BaseForm('Pola urut', 'isAscending')
        .setInputTypeSelectTrueFalse('Naik', 'Turun')
        .setValue('0');
      const title = new BaseForm('Cari Judul', 'title');

      BaseForm.assignBaseFormsWithContainer([orderBy, isAscending, title], {});
      expect([orderBy.value, isAscending.value, title.value]).toEqual(['id', '0', null]);

      // A null member is treated like an absent one, so `orderBy` keeps 'id'. The number 1 becomes
      // '1' because a true/false field stores the key of its option.
      BaseForm.assignBaseFormsWithContainer([orderBy, isAscending, title], {
        orderBy: null,
        isAscending: 1,
        title: 'Ruko',
      });
      expect([orderBy.value, isAscending.value, title.value]).toEqual(['id', '1', 'Ruko']);
    });

    it('brings server members into the shape of the input', () => {
      const fields = [
        new BaseForm('Lebar', 'landWidth').setInputTypeNumber(),
        new BaseForm('Tanggal', 'birthDate').setInputTypeDate(),
        new BaseForm('Fasilitas', 'facilities').setInputTypeSelect([], true),
        new BaseForm('Komplek', 'isInsideKomplek').setInputTypeSelectTrueFalse(),
        new BaseForm('Tipe', 'select_property_type_id').setInputTypeSelectIdValue(PROPERTY_TYPES),
      ];
      // Only null and undefined are skipped, so false is still taken over and becomes '0'. A
      // multiple field stored by key turns its items into text, hence '1' for 1, while a single
      // select stored by id keeps the number 2.
      BaseForm.assignBaseFormsWithContainer(fields, {
        landWidth: 12,
        birthDate: '1990-04-01 00:00:00',
        facilities: [1, 'pool'],
        isInsideKomplek: false,
        select_property_type_id: 2,
      });
      expect(fields.map((field) => field.value)).toEqual([
        '12',
        '1990-04-01',
        ['1', 'pool'],
        '0',
        2,
      ]);
    });
  });

  describe('getSelectedSelectOption', () => {
    it('calls back with the chosen option by key or by id, ids compared as text', () => {
      const byKey = new BaseForm('Jual/Sewa', 'sellType')
        .setInputTypeSelect(PROPERTY_TYPES)
        .setValue('shop');
      // The value is the text '2' while the option's id is the number 2; both are compared as
      // strings, so the second option is found.
      const byId = new BaseForm('Tipe', 'typeId')
        .setInputTypeSelectIdValue(PROPERTY_TYPES)
        .setValue('2');
      const callback = vi.fn();

      byKey.getSelectedSelectOption(callback);
      byId.getSelectedSelectOption(callback);

      expect(callback.mock.calls).toEqual([[PROPERTY_TYPES[1]], [PROPERTY_TYPES[1]]]);
    });

    it('calls nothing while no option is chosen', () => {
      const callback = vi.fn();
      // The value is still null, for which `findOption` returns undefined before it looks at the
      // options.
      new BaseForm('Tipe', 'typeId')
        .setInputTypeSelectIdValue(PROPERTY_TYPES)
        .getSelectedSelectOption(callback);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('statics', () => {
    it('getFormsFromSectionsForm flattens in order; getForm finds by name', () => {
      const [a, b, c] = ['a', 'b', 'c'].map((name) => new BaseForm(name, name));
      const all = BaseForm.getFormsFromSectionsForm([
        { title: 'Satu', baseForms: [a, b] },
        { title: 'Dua', baseForms: [c] },
      ]);
      // Sections are joined in the order given, and the fields within each keep theirs.
      expect(all).toEqual([a, b, c]);
      expect(BaseForm.getForm(all, 'b')).toBe(b);
      expect(BaseForm.getForm(all, 'zz')).toBeUndefined();
    });

    it('setHalfColumn gives half a row to all but the exceptions', () => {
      const [width, length, title] = ['landWidth', 'landLength', 'title'].map(
        (n) => new BaseForm(n, n),
      );
      // An exception may be the field itself, as here, or its name, as in the second call. It is
      // skipped, not reset, so the title keeps the 12 columns it was built with.
      BaseForm.setHalfColumn([width, length, title], [title]);
      expect([width, length, title].map((f) => f.mobileConfiguration.columnSize)).toEqual([
        6, 6, 12,
      ]);
      BaseForm.setHalfColumn([title], ['title']);
      expect(title.mobileConfiguration.columnSize).toBe(12);
    });

    it('getAdvanceDate counts days from today in local time', () => {
      vi.useFakeTimers();
      // Half past eleven at night is chosen in local time: in a zone behind UTC, a date taken from
      // UTC would already be 11 January.
      vi.setSystemTime(new Date(2024, 0, 10, 23, 30));
      expect(BaseForm.getAdvanceDate(0)).toBe('2024-01-10');
      expect(BaseForm.getAdvanceDate(-365)).toBe('2023-01-10');
      // Days past the end of the month roll over: 10 + 22 gives 32 January, which is 1 February.
      expect(BaseForm.getAdvanceDate(22)).toBe('2024-02-01');
      // Gives the real clock back, so that code run afterwards does not see the frozen date.
      vi.useRealTimers();
    });
  });
});
