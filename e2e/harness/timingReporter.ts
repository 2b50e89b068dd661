// Prints the suite's wall time beside the sum of its tests' durations: what the workers save.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class TimingReporter implements Reporter {
  private testTime = 0;
  private tests = 0;
  private firstStart = Infinity;
  private lastEnd = 0;

  onTestEnd(_test: TestCase, result: TestResult): void {
    this.tests += 1;
    this.testTime += result.duration;
    // Parallel workers can finish tests out of start order, so the span runs from the earliest
    // start to the latest end, not from the first call to the last.
    this.firstStart = Math.min(this.firstStart, result.startTime.getTime());
    this.lastEnd = Math.max(this.lastEnd, result.startTime.getTime() + result.duration);
  }

  onEnd(result: FullResult): void {
    // Without tests the share would divide by zero and the span would be minus infinity.
    if (this.tests === 0) return;
    const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    const running = this.lastEnd - this.firstStart;
    // 60 s of wall time over 240 s of tests gives 25%.
    const share = Math.round((100 * result.duration) / this.testTime);
    console.log(
      `browser suite: ${this.tests} tests, ${s(this.testTime)} of test time; wall time ` +
        `${s(result.duration)} with the web build (${share}% of the test time), ` +
        `${s(running)} running tests`,
    );
  }
}
