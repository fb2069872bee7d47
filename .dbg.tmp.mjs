/*
 * Drives Chromium against the app on local port 4250, jumps straight to the referral screen and
 * logs its video's state before the play button is pressed and while it should be playing.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto('http://127.0.0.1:4250/');
await page.waitForTimeout(3000);
await page.evaluate(() => window.__vantrel.navigator.pushNamed('/user_referral_code', { userId: 'jo.new', from: 'LOGIN' }));
await page.waitForTimeout(2000);
/**
 * A locator looks its element up on each use, so the readings below follow a re-rendered video.
 */
const v = page.locator('.fade-route--top video');
console.log(await v.evaluate((e) => [e.readyState, e.networkState, e.error && e.error.code, getComputedStyle(e).visibility, e.currentSrc, e.duration]));
await page.getByRole('button', { name: 'Play video' }).click();
// Six readings 800 ms apart cover about 4.8 seconds.
for (let i = 0; i < 6; i++) { await page.waitForTimeout(800); console.log(await v.evaluate((e) => [e.paused, e.ended, e.currentTime, getComputedStyle(e).visibility])); }
await page.screenshot({ path: '/tmp/shots/ref.png' });
await browser.close();
