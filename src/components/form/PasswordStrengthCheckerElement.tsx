import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import type { PasswordRequirement } from './PasswordRequirement';

interface PasswordStrengthCheckerElementProps {
  requirement: PasswordRequirement;
  isRequirementPassed: boolean;
}

export function PasswordStrengthCheckerElement({
  requirement,
  isRequirementPassed,
}: PasswordStrengthCheckerElementProps) {
  const color = isRequirementPassed ? styleVariables.green : styleVariables.red;
  return (
    <View style={styles.element} accessibilityState={{ checked: isRequirementPassed }}>
      <Icon name="check-round" size={12} color={color} style={styles.icon} />
      <Text style={[styles.message, { color }]}>{requirement.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  element: {
    width: '50%',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    marginTop: 3,
    marginRight: 5,
  },
  message: {
    flexShrink: 1,
    fontSize: 12,
  },
});
