import { useMemo } from 'react';

import { console } from '@/config/console';
import type { RootState } from '@/store/rootReducers';
import type { PasswordRequirement } from './PasswordRequirement';
import { PasswordStrengthCheckerContainer } from './PasswordStrengthCheckerContainer';
import { PasswordStrengthCheckerElement } from './PasswordStrengthCheckerElement';
import { connectState } from '@/store/connectState';

// The part of the root state this component reads.
interface PasswordParamsState {
  page?: { appParams?: { passwordValidationParams?: { requirements?: unknown } } };
}

interface PasswordStrengthCheckerProps {
  value?: string;
  passwordRequirements: unknown;
}

interface CompiledRequirement {
  key: string;
  requirement: PasswordRequirement;
  pattern: RegExp;
}

const NO_REQUIREMENTS: readonly PasswordRequirement[] = [];

const isRequirement = (item: unknown): item is PasswordRequirement =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as PasswordRequirement).regex === 'string' &&
  typeof (item as PasswordRequirement).message === 'string';

// Rules come from the server: one that is not a valid pattern is left out rather than breaking the field.
function compile(requirements: unknown): CompiledRequirement[] {
  if (!Array.isArray(requirements)) return [];
  const compiled: CompiledRequirement[] = [];
  requirements.forEach((item: unknown, index) => {
    if (!isRequirement(item)) {
      console.warn('PasswordStrengthChecker, requirement without regex or message skipped', item);
      return;
    }
    try {
      compiled.push({
        key: `${index}:${item.regex}`,
        requirement: item,
        pattern: new RegExp(item.regex),
      });
    } catch (error) {
      console.warn(`PasswordStrengthChecker, invalid regex '${item.regex}' skipped`, error);
    }
  });
  return compiled;
}

function PasswordStrengthCheckerView({
  value = '',
  passwordRequirements,
}: PasswordStrengthCheckerProps) {
  const rules = useMemo(() => compile(passwordRequirements), [passwordRequirements]);
  return (
    <PasswordStrengthCheckerContainer>
      {rules.map(({ key, requirement, pattern }) => (
        <PasswordStrengthCheckerElement
          key={key}
          requirement={requirement}
          isRequirementPassed={pattern.test(value)}
        />
      ))}
    </PasswordStrengthCheckerContainer>
  );
}

const mapStateToProps = (state: RootState) => ({
  passwordRequirements:
    (state as PasswordParamsState).page?.appParams?.passwordValidationParams?.requirements ??
    NO_REQUIREMENTS,
});

export const PasswordStrengthChecker = connectState(mapStateToProps)(PasswordStrengthCheckerView);
