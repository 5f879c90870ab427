import {
  AfterViewInit,
  Component,
  createComponent,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

import { InteractiveService } from './interactive.service';

/** A page route under its lazily loaded parent, whose URL segment carries `params`. */
function routeWith(params: Record<string, unknown>): ActivatedRoute {
  const parent = { paramMap: convertToParamMap(params) };
  const page = { paramMap: convertToParamMap({}) };
  return {
    snapshot: { ...page, pathFromRoot: [{ paramMap: convertToParamMap({}) }, parent, page] },
  } as unknown as ActivatedRoute;
}

/** A page as the app writes one: it reads its param once its view is built. */
@Component({ template: '' })
class StubPage implements AfterViewInit {
  param?: object;
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly interactiveService = inject(InteractiveService);

  ngAfterViewInit(): void {
    this.interactiveService
      .getPageParam(this.route, this.destroyRef)
      .subscribe((param) => (this.param = param));
  }
}

describe('InteractiveService page params', () => {
  let service: InteractiveService;
  let navController: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };
  let backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  const router = { url: '/', parseUrl: (url: string) => new DefaultUrlSerializer().parse(url) };

  beforeEach(() => {
    navController = {
      navigateForward: vi.fn(async () => true),
      navigateRoot: vi.fn(async () => true),
      pop: vi.fn(async () => true),
    };
    backButton = { subscribeWithPriority: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navController },
        { provide: Platform, useValue: { backButton } },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(InteractiveService);
  });

  /** Pushes and returns the route the opened page would get. */
  async function push(path: string, param?: object): Promise<ActivatedRoute> {
    await service.interactiveFramework.pushPage(path, param);
    const [[url, params]] = navController.navigateForward.mock.lastCall as [
      [string, Record<string, unknown>],
    ];
    expect(url).toBe('/' + path.replace(/^\//, ''));
    return routeWith(params);
  }

  it('yields the very object pushed with each page instance, once, then completes', async () => {
    const onOk = vi.fn();
    const first = { title: 'Filter', onOk };
    const second = { title: 'Filter' };
    const firstRoute = await push('filter', first);
    const secondRoute = await push('filter', second);

    const values: unknown[] = [];
    let isComplete = false;
    service.getPageParam(firstRoute).subscribe({
      next: (value) => values.push(value),
      complete: () => (isComplete = true),
    });
    service.getPageParam(secondRoute).subscribe((value) => values.push(value));

    expect(values).toHaveLength(2);
    expect(values[0]).toBe(first);
    expect(values[1]).toBe(second);
    expect(isComplete).toBe(true);
  });

  it('frees a param when its page is destroyed; a page pushed over itself keeps its own', async () => {
    const first = { property: { id: 1 } };
    const second = { property: { id: 2 } };
    const firstRoute = await push('property-detail', first);
    const secondRoute = await push('property-detail', second);
    const open = (route: ActivatedRoute) => {
      const page = createComponent(StubPage, {
        environmentInjector: TestBed.inject(EnvironmentInjector),
        elementInjector: Injector.create({
          providers: [{ provide: ActivatedRoute, useValue: route }],
        }),
      });
      page.changeDetectorRef.detectChanges();
      return { param: page.instance.param, destroy: () => page.destroy() };
    };
    const read = (route: ActivatedRoute) => {
      let value: unknown;
      service.getPageParam(route).subscribe((param) => (value = param));
      return value;
    };

    const firstPage = open(firstRoute);
    const secondPage = open(secondRoute);
    expect(firstPage.param).toBe(first);
    expect(secondPage.param).toBe(second);

    secondPage.destroy();
    expect(read(secondRoute)).toEqual({});
    expect(read(firstRoute)).toBe(first);

    firstPage.destroy();
    expect(read(firstRoute)).toEqual({});
  });

  it('yields an empty object when nothing was pushed', async () => {
    const route = await push('/login');
    const values: unknown[] = [];
    service.getPageParam(route).subscribe((value) => values.push(value));
    service.getPageParam(routeWith({})).subscribe((value) => values.push(value));
    service.getPageParam(routeWith({ pp: '999' })).subscribe((value) => values.push(value));
    expect(values).toEqual([{}, {}, {}]);
  });

  it('setRoot starts a new stack; navigateBack closes one page', async () => {
    await service.interactiveFramework.setRoot('home/main');
    service.interactiveFramework.navigateBack();
    expect(navController.navigateRoot).toHaveBeenCalledWith('/home/main');
    expect(navController.pop).toHaveBeenCalledTimes(1);
  });

  it('registerBackButton takes over from the default back step (priority 0)', () => {
    const handler = vi.fn();
    service.interactiveFramework.registerBackButton(null, handler);
    const [priority, callback] = backButton.subscribeWithPriority.mock.lastCall as [
      number,
      () => void,
    ];
    expect(priority).toBeGreaterThan(0);
    callback();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('navigateBackFrom closes a page only while it is the one on top', async () => {
    const list = { title: 'Diskusi Umum' };
    await push('general-list', list);
    router.url = '/general-list;pp=1';
    expect(service.interactiveFramework.isPageOnTop(list)).toBe(true);
    await push('general-detail', {});
    router.url = '/general-detail;pp=2';
    expect(service.interactiveFramework.navigateBackFrom(list)).toBe(false);
    expect(navController.pop).not.toHaveBeenCalled();
    router.url = '/general-list;pp=1';
    expect(service.interactiveFramework.navigateBackFrom(list)).toBe(true);
    expect(navController.pop).toHaveBeenCalledTimes(1);
    router.url = '/home/main';
    expect(service.interactiveFramework.navigateBackFrom(list)).toBe(false);
  });

  describe('page transition', () => {
    const handedAnimation = () =>
      (navController.navigateForward.mock.lastCall as [unknown, { animation?: unknown }])[1]
        .animation;

    afterEach(() => document.documentElement.removeAttribute('mode'));

    it('leaves the first push to Ionic, and hands the pushes after it the loaded one', async () => {
      await service.interactiveFramework.pushPage('request-list', {});
      expect(handedAnimation()).toBeUndefined();

      // The first push has asked for it; the same load is shared.
      await service.interactiveFramework.preparePageAnimation();
      await service.interactiveFramework.pushPage('filter', {});
      expect(handedAnimation()).toBe(mdTransitionAnimation);
    });

    it.each([
      ['md', mdTransitionAnimation],
      ['ios', iosTransitionAnimation],
      [null, mdTransitionAnimation],
    ])('is the one Ionic picks for the mode %s', async (mode, animation) => {
      if (mode) document.documentElement.setAttribute('mode', mode);
      await service.interactiveFramework.preparePageAnimation();
      await service.interactiveFramework.pushPage('filter', {});
      expect(handedAnimation()).toBe(animation);
    });
  });
});
