import type { UrlLauncher } from './index';

/** Opens the addresses whose scheme it is told it can, and records them. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly schemes: readonly string[] = ['https:']) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.schemes.some((s) => url.startsWith(s)));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}
