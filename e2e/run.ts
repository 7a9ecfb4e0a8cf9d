/**
 * Builds the web export with the browser-test settings, then runs every
 * e2e/tests/*.e2e.ts file (or those whose names hold one of the arguments)
 * with Node's test runner, in lanes side by side.
 *
 * Each lane has its own free loopback ports, so runs never meet each other or
 * the demo, and its own copy of the one web export with those ports written
 * in place of the build's (the addresses are baked in at export). A lane runs
 * its files one at a time. E2E_LANES sets the number of lanes (4 by default),
 * E2E_PORT_BASE fixes the first lane's ports (the others follow it, four
 * apart), E2E_SKIP_BUILD=1 reuses the last build.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, join } from 'node:path';

import { freeLoopbackPorts, isPortFree } from '../scripts/free_ports';
import { exportWeb } from '../scripts/web_export';
import { webExportEnv } from '../scripts/web_export_env';
import { E2E_DIST, e2eBuildEnv, portsFromBase, type E2EPorts } from './ports';

const BUILD_PORTS_FILE = 'e2e-artifacts/build-ports.json';
/** Each file's seconds in the last run here that passed. */
const DURATIONS_FILE = 'e2e-artifacts/durations.json';
/**
 * Each file's seconds in a full run on the CI machine, for a fresh clone; refresh it from
 * e2e-artifacts/durations.json when files come or change much.
 */
const DURATIONS_SNAPSHOT = 'e2e/durations.json';

async function lanePorts(lanes: number): Promise<E2EPorts[]> {
  const base = process.env.E2E_PORT_BASE;
  if (base !== undefined && base !== '') {
    return Array.from({ length: lanes }, (_, lane) => portsFromBase(Number(base) + 4 * lane));
  }
  const ports = await freeLoopbackPorts(4 * lanes);
  return Array.from({ length: lanes }, (_, lane) => {
    const [main, media, erp, web] = ports.slice(4 * lane, 4 * lane + 4) as [
      number,
      number,
      number,
      number,
    ];
    return { main, media, erp, web };
  });
}

/** Every text file of the build, with the build's server ports changed for the lane's. */
function copyWithPorts(from: string, to: string, built: E2EPorts, lane: E2EPorts): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const swap = new Map<string, number>([
    [String(built.main), lane.main],
    [String(built.media), lane.media],
    [String(built.erp), lane.erp],
  ]);
  const address = new RegExp(`127\\.0\\.0\\.1:(${[...swap.keys()].join('|')})(?!\\d)`, 'g');
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(js|html|json|map)$/.test(name)) {
        const text = readFileSync(full, 'utf8');
        const changed = text.replace(address, (_, port: string) => `127.0.0.1:${swap.get(port)}`);
        if (changed !== text) writeFileSync(full, changed);
      }
    }
  };
  walk(to);
}

function readDurations(path: string): Record<string, number> {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>) : {};
}

/**
 * The files shared out over the lanes, longest first, each to the lane with the least so
 * far: by the last run's times here, else the snapshot's, else a minute for a new file.
 */
function shareOut(files: string[], lanes: number): string[][] {
  const known = { ...readDurations(DURATIONS_SNAPSHOT), ...readDurations(DURATIONS_FILE) };
  const weight = (file: string) => known[basename(file)] ?? 60;
  const groups = Array.from({ length: lanes }, () => ({ files: [] as string[], load: 0 }));
  for (const file of [...files].sort((a, b) => weight(b) - weight(a))) {
    const lightest = groups.reduce((min, group) => (group.load < min.load ? group : min));
    lightest.files.push(file);
    lightest.load += weight(file);
  }
  return groups.map((group) => group.files).filter((group) => group.length > 0);
}

interface LaneOutcome {
  status: number;
  output: string;
  durations: Record<string, number>;
}

/**
 * Runs one lane's files one at a time, each to its end even after a failure; its output is
 * kept and printed whole at its end.
 */
function runLane(files: string[], ports: E2EPorts, dist: string): Promise<LaneOutcome> {
  return new Promise((resolve) => {
    const durations: Record<string, number> = {};
    let output = '';
    let index = 0;
    let status = 0;
    const next = () => {
      const file = files[index];
      if (file === undefined) {
        resolve({ status, output, durations });
        return;
      }
      const started = Date.now();
      const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
        env: {
          ...process.env,
          ...webExportEnv(),
          E2E_PORTS: JSON.stringify(ports),
          E2E_DIST: dist,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('close', (code) => {
        durations[basename(file)] = Math.round((Date.now() - started) / 1000);
        output += `-- ${file}: ${((Date.now() - started) / 1000).toFixed(1)} s\n`;
        if (code !== 0) status = code ?? 1;
        index += 1;
        next();
      });
    };
    next();
  });
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync('e2e/tests')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e/tests', name));
  if (files.length === 0) {
    console.error('No browser test files found.');
    return 1;
  }
  const lanes = Math.max(1, Math.min(Number(process.env.E2E_LANES ?? 4), files.length));
  const ports = await lanePorts(lanes);
  const first = ports[0] as E2EPorts;

  mkdirSync('e2e-artifacts', { recursive: true });
  let built: E2EPorts;
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(BUILD_PORTS_FILE)) {
      console.error(`E2E_SKIP_BUILD=1, but no earlier build is recorded in ${BUILD_PORTS_FILE}.`);
      return 1;
    }
    built = JSON.parse(readFileSync(BUILD_PORTS_FILE, 'utf8')) as E2EPorts;
  } else {
    const status = exportWeb(E2E_DIST, e2eBuildEnv(first));
    if (status !== 0) return status;
    built = first;
    writeFileSync(BUILD_PORTS_FILE, JSON.stringify(built));
  }

  const groups = shareOut(files, lanes);
  const dists = groups.map((_, lane) => {
    const lanePortSet = ports[lane] as E2EPorts;
    const sameAsBuild = ['main', 'media', 'erp'].every(
      (name) => lanePortSet[name as keyof E2EPorts] === built[name as keyof E2EPorts],
    );
    if (sameAsBuild) return E2E_DIST;
    const dist = `${E2E_DIST}-lane${lane}`;
    copyWithPorts(E2E_DIST, dist, built, lanePortSet);
    return dist;
  });
  for (const [lane, portSet] of ports.slice(0, groups.length).entries()) {
    for (const port of Object.values(portSet)) {
      if (!(await isPortFree(port))) {
        console.error(`Port ${port} of lane ${lane} is taken; set another E2E_PORT_BASE.`);
        return 1;
      }
    }
  }

  console.log(`Browser tests: ${files.length} files in ${groups.length} lanes.`);
  const outcomes = await Promise.all(
    groups.map((group, lane) => runLane(group, ports[lane] as E2EPorts, dists[lane] as string)),
  );
  const durations: Record<string, number> = {};
  outcomes.forEach((outcome, lane) => {
    console.log(`\n==== lane ${lane + 1} of ${groups.length}\n${outcome.output}`);
    Object.assign(durations, outcome.durations);
  });
  const failed = outcomes.filter((outcome) => outcome.status !== 0).length;
  if (failed === 0) writeFileSync(DURATIONS_FILE, JSON.stringify(durations, null, 1));
  for (const dist of dists) if (dist !== E2E_DIST) rmSync(dist, { recursive: true, force: true });
  console.log(
    failed === 0
      ? `All ${files.length} browser test files passed.`
      : `${failed} of ${groups.length} lanes failed.`,
  );
  return failed === 0 ? 0 : 1;
}

void main().then((status) => process.exit(status));
