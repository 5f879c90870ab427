import { Component, inject } from '@angular/core';
import { FileRecord, ServicesService } from 'orvane-starter-kit';

import { isWebUrl } from '../../component/newsListCard/open-in-system-browser';
import { KnowledgeBaseEntry } from '../../contract/knowledge-base-entry';
import { ApplicationService } from '../../service/application.service';

/** The agency's reference entries from the app record, one card each, drawn once it is present. */
@Component({
  selector: 'app-knowledge-base',
  templateUrl: './knowledge-base.page.html',
  styleUrl: './knowledge-base.page.scss',
  standalone: false,
})
export class KnowledgeBasePage {
  readonly applicationService = inject(ApplicationService);
  readonly servicesService = inject(ServicesService);

  /** Read afresh at every redraw, so a replaced app record shows at once. */
  get entries(): KnowledgeBaseEntry[] {
    const entries = this.applicationService.app?.knowledgeBases;
    return Array.isArray(entries) ? entries : [];
  }

  filesOf(entry: KnowledgeBaseEntry | null | undefined): FileRecord[] {
    const files = entry?.get_files;
    return Array.isArray(files) ? files.filter((file) => file && typeof file === 'object') : [];
  }

  /** A file opens only at a web address; any other link (javascript:, intent:) is not drawn. */
  linkOf(file: FileRecord): string | null {
    return isWebUrl(file.getFileUrl) ? file.getFileUrl : null;
  }

  /** The key is plain text; a key that is not text shows empty. */
  titleOf(entry: KnowledgeBaseEntry | null | undefined): string {
    const key = entry?.key;
    return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  }
}
