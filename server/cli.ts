import { startStandIn } from './app';

function port(name: string, fallback: number): number {
  // An unset variable gives NaN, which fails the integer test, so the fallback applies.
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

async function main() {
  const standIn = await startStandIn({
    main: port('STANDIN_MAIN_PORT', 4010),
    media: port('STANDIN_MEDIA_PORT', 4011),
    erp: port('STANDIN_ERP_PORT', 4012),
  });
  console.log(`Main API:      ${standIn.mainApiBaseUrl}`);
  console.log(`Media service: ${standIn.urls.media}`);
  console.log(`Finance:       ${standIn.urls.erp}`);
  console.log(`Control API:   ${standIn.controlUrl}`);
  console.log(`Maps services: ${standIn.mapsWebServiceUrl}`);
  const stop = () => {
    void standIn.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
