import { BaseForm } from 'orvane-starter-kit';

import { buildPropertyFilterForms } from './property-list-forms';

const selects = {
  selectPropertyType: [{ id: 1, key: 'rumah', value: 'Rumah' }],
  selectPropertyOrderBy: [
    { key: 'id', value: 'Terbaru' },
    { key: 'price', value: 'Harga' },
  ],
};

describe('buildPropertyFilterForms', () => {
  it('makes exactly five fields required, and only for an agent', () => {
    const required = (isAgent: boolean) =>
      buildPropertyFilterForms(selects, isAgent)
        .filter((form) => form.rules.isRequired)
        .map((form) => form.name);
    expect(required(true)).toEqual([
      'selectPropertyTypeId',
      'minimalPrice',
      'maximalPrice',
      'select_property_function_id',
      'selectRegionalId',
    ]);
    expect(required(false)).toEqual([]);
  });

  it('shows the values of the last OK, and the sort defaults while none was given', () => {
    const values = (filter: Record<string, unknown>) =>
      Object.fromEntries(
        BaseForm.assignBaseFormsWithContainer(buildPropertyFilterForms(selects, false), filter).map(
          (form) => [form.name, form.value],
        ),
      );
    expect(values({ currentPage: 0 })).toMatchObject({
      orderBy: 'id',
      isAscending: '0',
      title: null,
    });
    expect(
      values({
        currentPage: 2,
        orderBy: 'price',
        isAscending: '1',
        bedroomCount: '-1',
        title: '"a" <b>',
      }),
    ).toMatchObject({ orderBy: 'price', isAscending: '1', bedroomCount: '-1', title: '"a" <b>' });
  });

  it('offers the four bedroom choices with the empty key first', () => {
    const bedrooms = BaseForm.getForm(buildPropertyFilterForms(null, false), 'bedroomCount');
    expect(bedrooms?.options.map((option) => [option.key, option.value])).toEqual([
      ['', '-- Semua --'],
      ['1', '1'],
      ['2', '2'],
      ['-1', '>2'],
    ]);
  });
});
