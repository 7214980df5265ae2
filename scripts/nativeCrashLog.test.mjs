// The Android crash file's writer (modules/native-crash-log, CrashReportFile.kt), compiled and run
// on the JVM: every text it keeps is one JSON object the app's JavaScript side can read, written
// whole (no partial file left), with the causes of the exception and a bounded stack.
// Needs a Kotlin compiler (`apt-get install kotlin`; .ci/run installs it when missing).
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MODULE = join(ROOT, 'modules/native-crash-log');
const hasKotlin = spawnSync('kotlinc', ['-version'], { stdio: 'ignore' }).status === 0;

describe(
  'the Android crash file',
  { skip: hasKotlin ? false : 'no Kotlin compiler (apt-get install kotlin)' },
  () => {
    const work = mkdtempSync(join(tmpdir(), 'crash-file-'));
    after(() => rmSync(work, { recursive: true, force: true }));
    const jar = join(work, 'check.jar');
    execFileSync(
      'kotlinc',
      [
        join(MODULE, 'android/src/main/java/expo/modules/nativecrashlog/CrashReportFile.kt'),
        join(MODULE, 'jvm-check/CrashReportFileCheck.kt'),
        join(MODULE, 'jvm-check/Kotlin13.kt'),
        '-include-runtime',
        '-d',
        jar,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const dir = join(work, 'files');
    mkdirSync(dir);
    const lines = execFileSync(
      'java',
      ['-cp', jar, 'expo.modules.nativecrashlog.CrashReportFileCheckKt', dir],
      {
        encoding: 'utf8',
      },
    )
      .trim()
      .split('\n');
    const [quoted, withCause, noMessage, deep] = lines.slice(0, 4).map((line) => JSON.parse(line));

    it('keeps a message with quotes, line breaks and control characters as valid JSON', () => {
      assert.equal(
        quoted.message,
        'java.lang.IllegalStateException: Tela "Início" falhou\nna linha 2\t(tab) \\ barra \u0001 controle',
      );
      assert.equal(quoted.context, 'versão 1.0.0, atualização abc');
      assert.match(quoted.stack, /\n\tat expo\.modules\.nativecrashlog\./);
    });

    it('keeps the whole cause chain, an unknown host included', () => {
      assert.equal(withCause.message, 'java.lang.RuntimeException: Falha ao enviar');
      assert.match(withCause.stack, /Caused by: java\.net\.UnknownHostException: liga\.example/);
    });

    it('keeps an exception without a message, and cuts a deep chain', () => {
      assert.equal(noMessage.message, 'java.lang.NullPointerException');
      assert.ok(deep.stack.length <= 8000 && deep.stack.length > 7000, String(deep.stack.length));
    });

    it('is gone once cleared', () => {
      assert.equal(lines[4], 'cleared');
    });
  },
);
