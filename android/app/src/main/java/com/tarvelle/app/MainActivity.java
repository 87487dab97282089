package com.tarvelle.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
