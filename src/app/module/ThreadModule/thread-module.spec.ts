import { FormGroup, FormControl } from '@angular/forms';
import { ApiResponse, BaseForm, ServicesService } from 'orvane-starter-kit';

import { HelperService } from '../../service/helper.service';
import { buildThreadForms } from './thread-forms';
import { ThreadModule } from './thread-module';

describe('ThreadModule new thread', () => {
  let reply: ((response: ApiResponse) => void) | undefined;
  let sent: { url: string; param: Record<string, unknown> } | undefined;
  let navigateBackFrom: ReturnType<typeof vi.fn>;
  let pushPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    reply = undefined;
    navigateBackFrom = vi.fn(() => true);
    pushPage = vi.fn(async () => true);
    ServicesService.instance = {
      apiService: {
        submit: (config: typeof sent, callback: typeof reply) => {
          sent = config;
          reply = callback;
        },
      },
      interactiveService: { interactiveFramework: { pushPage, navigateBackFrom } },
    } as unknown as ServicesService;
    // The real wrapping of upload values, without the device services behind the helper.
    vi.spyOn(HelperService, 'instance', 'get').mockReturnValue({
      parseParam: HelperService.prototype.parseParam,
    } as unknown as HelperService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const form = (value: Record<string, unknown>) =>
    new FormGroup(
      Object.fromEntries(Object.entries(value).map(([k, v]) => [k, new FormControl(v)])),
    );

  function openList(module: ThreadModule): void {
    module.apiExecuteGetThreadList();
    reply?.({ isSuccess: true, data: { threads: [] }, message: '' });
  }

  it('builds the three fields, empty, the title at most 25 characters', () => {
    const fields = buildThreadForms();
    expect(fields.map((f) => [f.label, f.name, f.value])).toEqual([
      ['Judul Forum', 'title', null],
      ['Isi Forum', 'description', null],
      ['Foto utama', 'main_orvane_image_id', null],
    ]);
    expect(BaseForm.getForm(fields, 'title')?.rules).toMatchObject({
      isRequired: true,
      maxLength: 25,
    });
    expect(BaseForm.getForm(fields, 'main_orvane_image_id')?.aspectRatio).toBeCloseTo(4 / 3);
  });

  it('sends the thread as new, in its category, a missing picture as null', () => {
    const module = new ThreadModule({ id: 2, key: 'marketing', value: 'Tips Marketing' });
    module.apiExecutePutThread(
      form({ title: 'Judul', description: 'Isi', main_orvane_image_id: null }),
    );
    expect(sent?.url).toMatch(/thread\/put$/);
    expect(sent?.param).toMatchObject({
      threadId: -1,
      title: 'Judul',
      description: 'Isi',
      main_orvane_image_id: null,
      '1_orvane_image_id': null,
      '2_orvane_image_id': null,
      '3_orvane_image_id': null,
      select_thread_category_id: 2,
    });
    module.apiExecutePutThread(
      form({ title: 'J', description: 'I', main_orvane_image_id: 'data:x' }),
    );
    expect(sent?.param['main_orvane_image_id']).toEqual(['data:x']);
  });

  it('keeps the form open after a refusal and closes the list a second after acceptance', () => {
    const module = new ThreadModule({ id: 1, value: 'Diskusi Umum' });
    openList(module);
    const listParam = pushPage.mock.lastCall?.[1];
    const closed = vi.fn();
    module.apiExecutePutThread(form({ title: '', description: '' })).subscribe(closed);
    reply?.({ isSuccess: false, data: null, message: 'Kolom berikut wajib diisi: Judul Forum.' });
    vi.advanceTimersByTime(5000);
    expect(closed).not.toHaveBeenCalled();
    expect(navigateBackFrom).not.toHaveBeenCalled();

    module.apiExecutePutThread(form({ title: 'Judul', description: 'Isi' })).subscribe(closed);
    reply?.({ isSuccess: true, data: {}, message: 'Forum berhasil ditambahkan.' });
    expect(closed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(999);
    expect(navigateBackFrom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigateBackFrom).toHaveBeenCalledExactlyOnceWith(listParam);
  });
});
