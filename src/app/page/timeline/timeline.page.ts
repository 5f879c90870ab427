import { AfterViewInit, Component, DoCheck, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { StepwiseDrawing } from 'orvane-mobile';
import { isRecord, ServicesService } from 'orvane-starter-kit';
import { Observable } from 'rxjs';

import { FriendApi } from '../../api/friend-api';
import { FriendListRecord } from '../../contract/friend-list-record';
import { FormPageParam } from '../../contract/page-param/form-page-param';
import { TimelineParam } from '../../contract/page-param/timeline-param';
import { buildPostParam, buildPostSections } from './timeline-post-form';
import { TimelineRow, TimelineRows } from './timeline-rows';
import { pageParamReader } from '../page-param-reader';

// A screen of posts is drawn with the page; the rest follow a few at a time while the browser is
// idle, so that a long timeline opens as fast as a short one, and a step that lands in a scroll
// stays within its frame.
const POSTS_PER_STEP = 3;

/** A taken post whose reply cannot be read: it is stored, but the timeline cannot show it yet. */
export const POST_NOT_SHOWN_MESSAGE =
  'Pesan terkirim, tetapi balasan server tidak dapat dibaca, jadi belum tampil di timeline ini.';

/** The posts an agent and a client share, with a form for a new one. */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrl: './timeline.page.scss',
  standalone: false,
})
export class TimelinePage implements AfterViewInit, DoCheck {
  pageParam?: TimelineParam;
  /** How many of the posts are drawn. */
  readonly drawing = new StepwiseDrawing(POSTS_PER_STEP);

  private readonly servicesService = inject(ServicesService);
  private readonly friendApi = inject(FriendApi);
  private readonly readPageParam = pageParamReader<TimelineParam>();
  private readonly rows = new TimelineRows(this.servicesService.helperService.datePipe);

  ngAfterViewInit(): void {
    this.setPageParam();
  }

  ngDoCheck(): void {
    this.followPosts();
  }

  setPageParam(): void {
    this.readPageParam((param) => {
      this.pageParam = param;
      // The param comes after the page's first check, and nothing checks the page's host again
      // before a tap: the drawing starts here.
      this.followPosts();
    });
  }

  private followPosts(): void {
    const posts = this.pageParam?.friendList?.get_news;
    this.drawing.follow(this.rows.count(posts), () => this.rows.filling(posts, window.innerHeight));
  }

  /** How many posts the friendship holds. */
  get postCount(): number {
    return this.rows.count(this.pageParam?.friendList?.get_news);
  }

  /** The posts drawn so far. */
  get drawnPosts(): TimelineRow[] {
    return this.rows.first(this.pageParam?.friendList?.get_news, this.drawing.count());
  }

  presentFilterPage(): void {
    const param: FormPageParam = {
      title: 'Pesan',
      sectionForms: buildPostSections(),
      onOk: (form: FormGroup) => this.apiExecuteAddNews(form),
    };
    void this.servicesService.interactiveService.interactiveFramework.pushPage('filter', param);
  }

  /**
   * Sends the post. The form page closes once the server has taken it, so a refused post or one
   * without an answer keeps the typed text and the picture for another try. A taken post whose
   * reply holds no friendship record is stored all the same: the form closes and says so.
   */
  apiExecuteAddNews(form: FormGroup): Observable<void> {
    const friendList = this.pageParam?.friendList as FriendListRecord;
    return this.friendApi.addNews(buildPostParam(form.value, friendList?.id), (response) => {
      if (!response.isSuccess) return false;
      const merged = response.data?.friendList;
      if (!isRecord(merged)) {
        void this.servicesService.interactiveService.interactiveFramework.presentAlert(
          POST_NOT_SHOWN_MESSAGE,
        );
      } else if (this.pageParam) {
        this.pageParam.friendList = this.servicesService.helperService.mergeObject(
          this.pageParam.friendList,
          merged,
        );
      }
      return true;
    });
  }
}
