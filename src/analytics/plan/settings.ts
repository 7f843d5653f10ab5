import { appOrigin, buildSettings } from '../../platform/build-settings';
import type { PlanIdentifiers } from './types';

// The defaults are the identifiers of the development copy of the plan, which the local stand-ins accept.

/** The inspector's API key at the analytics vendor: 20 letters and digits. */
export const avoInspectorApiKey = buildSettings.get('APP_INSPECTOR_API_KEY') ?? 'LumoDevInspector0001';

export const planIdentifiers: PlanIdentifiers = {
  workspaceId: buildSettings.get('APP_PLAN_WORKSPACE_ID') ?? 'LumoDevWorkspace0001',
  branchId: buildSettings.get('APP_PLAN_BRANCH_ID') ?? 'main00001',
  schemaId: buildSettings.get('APP_PLAN_SCHEMA_ID') ?? 'LumoDevSchema0000001',
  sourceId: buildSettings.get('APP_PLAN_SOURCE_ID') ?? 'lumoApp01',
};

/** Where validation reports go: the validation service's address followed by its path "/i". */
export const validationReportURL = `${buildSettings.get('APP_PLAN_VALIDATION_URL') ?? `${appOrigin()}/validation`}/i`;
