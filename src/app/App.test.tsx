import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

describe('App', () => {
  it('renders its root scene through the navigator', async () => {
    render(<App />);
    expect(await screen.findByText('Vendrake')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder.root')).toBeOnTheScreen();
  });
});
