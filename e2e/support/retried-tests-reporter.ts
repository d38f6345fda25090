import path from 'node:path';
import type { FullConfig, Reporter, Suite, TestCase } from '@playwright/test/reporter';

// The browser step keeps a retry for the browser's own timing; a test that
// passed only on it is still a fault to mend, so the run ends by naming each
// one with why its first run failed.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

function firstFailure(test: TestCase): string {
  const failed = test.results.find((r) => r.status !== 'passed' && r.status !== 'skipped');
  const message = failed?.error?.message ?? failed?.status ?? '';
  return message.replace(ANSI, '').split('\n').find((line) => line.trim() !== '')?.trim() ?? '';
}

export default class RetriedTestsReporter implements Reporter {
  private root: Suite | null = null;
  private rootDir = process.cwd();

  printsToStdio(): boolean {
    return false;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    this.root = suite;
    // Files named from the project's folder, as the command line names them.
    this.rootDir = config.configFile ? path.dirname(config.configFile) : process.cwd();
  }

  onEnd(): void {
    const retried = this.root?.allTests().filter((test) => test.outcome() === 'flaky') ?? [];
    if (retried.length === 0) return;
    const lines = retried.map((test) => {
      const file = path.relative(this.rootDir, test.location.file);
      // The title path begins with the root, the project and the file.
      const titles = test.titlePath().slice(3).join(' › ');
      return `  ${file}:${test.location.line} › ${titles}\n      first run: ${firstFailure(test)}`;
    });
    console.log(`\nFlaky: ${retried.length} passed only on a retry (mend them):\n${lines.join('\n')}`);
  }
}
