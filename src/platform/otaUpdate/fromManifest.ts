import type { OtaPackage } from './types';

/**
 * The package as the app shows it, from an update's manifest. The publisher puts a `description`
 * (or the publish `message`) and `isMandatory` in the update's metadata; without them the package
 * has no description and may be put off.
 */
export function packageFromManifest(manifest: unknown): OtaPackage {
  const record = (value: unknown): Record<string, unknown> =>
    value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const metadata = record(record(manifest).metadata);
  const text = [metadata.description, metadata.message].find((v) => typeof v === 'string' && v !== '');
  const mandatory = metadata.isMandatory;
  return {
    description: typeof text === 'string' ? text : '',
    isMandatory: mandatory === true || mandatory === 'true',
  };
}
