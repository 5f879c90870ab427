import { AfterViewInit, Component } from '@angular/core';

import { ActionButton, GeneralDetailParam } from '../../contract/page-param/general-detail-param';
import { pageParamReader } from '../page-param-reader';

/** A picture, a markup body and buttons, drawn entirely from the caller's param by reference. */
@Component({
  selector: 'app-general-detail-page',
  templateUrl: './general-detail-page.page.html',
  styleUrl: './general-detail-page.page.scss',
  standalone: false,
})
export class GeneralDetailPagePage implements AfterViewInit {
  pageParam?: GeneralDetailParam;

  private readonly readPageParam = pageParamReader<GeneralDetailParam>();

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  setPageParam(): void {
    this.readPageParam((param) => (this.pageParam = param));
  }

  /** The large picture when there is one, else the small one. */
  pictureOf(param: GeneralDetailParam): string | null {
    return param.imageLg || param.image || null;
  }

  tapButton(button: ActionButton): void {
    button.onClick?.();
  }
}
