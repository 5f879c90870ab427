import { APIRequestContext, request } from '@playwright/test';

export type FaultKind = 'delay' | 'fail' | 'drop' | 'notJson';

export interface Fault {
  path: string;
  kind: FaultKind;
  ms?: number;
  message?: string;
  times?: number;
}

export interface LoggedRequest {
  path: string;
  param: Record<string, any>;
  /** When the backend received it (ISO time). */
  at: string;
  /** The session's user, null for a guest. */
  userId: number | null;
  [member: string]: unknown;
}

/** Talks to the demo backend's control paths: reset, faults, and what reached the server. */
export class DemoControl {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(backendURL: string): Promise<DemoControl> {
    return new DemoControl(await request.newContext({ baseURL: backendURL }));
  }

  async reset(): Promise<void> {
    await this.post('/__control/reset', {});
  }

  async fault(fault: Fault): Promise<void> {
    await this.post('/__control/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.post('/__control/faults/clear', {});
  }

  /** Stands in for the office deciding on an agent's request (the agent is notified). */
  async requestStatus(kind: string, id: number, status: string): Promise<void> {
    await this.post('/__control/request-status', { kind, id, status });
  }

  /** Requests the backend received on one API path (e.g. "property/list"), oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    const response = await this.api.get('/__control/requests', { params: { path } });
    const body = await response.json();
    return (body.data?.requests ?? body.data ?? body.requests ?? []) as LoggedRequest[];
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }

  private async post(path: string, data: object): Promise<void> {
    const response = await this.api.post(path, { data });
    if (!response.ok()) {
      throw new Error(`${path} answered ${response.status()}: ${await response.text()}`);
    }
  }
}
